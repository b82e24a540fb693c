export enum CarouselVariantEnum {
  PRIMARY = 0,
  SECONDARY = 1,
  TUTORIAL = 2,
}

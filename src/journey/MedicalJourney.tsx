/**
 * STAND-IN: the medical-journey section of the home screen. It draws nothing until the journey's
 * banners and step timeline are built.
 */
export function MedicalJourney() {
  return null;
}

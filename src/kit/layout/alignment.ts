export enum JustifyContent {
  CENTER = 'center',
  FLEX_START = 'flex-start',
  FLEX_END = 'flex-end',
  SPACE_AROUND = 'space-around',
  SPACE_BETWEEN = 'space-between',
  SPACE_EVENLY = 'space-evenly',
}

export enum AlignItems {
  BASELINE = 'baseline',
  CENTER = 'center',
  FLEX_START = 'flex-start',
  FLEX_END = 'flex-end',
  STRETCH = 'stretch',
}

// The same members as AlignItems, for the alignment of a box within its parent.
export enum AlignSelf {
  BASELINE = 'baseline',
  CENTER = 'center',
  FLEX_START = 'flex-start',
  FLEX_END = 'flex-end',
  STRETCH = 'stretch',
}

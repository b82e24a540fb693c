// In a desktop browser the app keeps a phone's width, so its screens are drawn at the size
// they were designed for instead of stretched across the page.
export const PHONE_FRAME_WIDTH = 430;

/** A picture's width and height in logical pixels. */
export interface Size {
  width: number;
  height: number;
}

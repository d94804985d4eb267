// One holder for the whole app: the last measured body height of any detail screen.
let bodyHeight: number | undefined;

export function setPostDetailHeight(height: number): void {
  bodyHeight = height;
}

/** The last measured height of a detail screen's body (under its header); nothing before the first layout. */
export function getPostDetailHeight(): number | undefined {
  return bodyHeight;
}

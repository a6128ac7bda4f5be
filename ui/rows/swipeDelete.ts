/**
 * One delete per swipe: the first offset past `threshold` to the left starts it; only the row
 * coming back to rest lets a later swipe start another.
 */
export class SwipeDelete {
  private swiping = false;

  constructor(private readonly threshold: number) {}

  /** Reports a new offset of the row; true exactly when it starts a delete. */
  offset(x: number): boolean {
    if (x < -this.threshold && !this.swiping) {
      this.swiping = true;
      return true;
    }
    return false;
  }

  /** The row is back at offset 0. */
  rest(): void {
    this.swiping = false;
  }
}

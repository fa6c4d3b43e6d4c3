/** Told of a new value. */
export interface OnDataChangedListener<T> {
  onDataChanged(value: T): void;
}

/** Shares the coin balance between the points-mall pages that show it. */
export class ScoreObserver {
  private constructor() {}

  static readonly _listeners: OnDataChangedListener<number>[] = [];

  static addListener(listener: OnDataChangedListener<number>): void {
    if (!ScoreObserver._listeners.includes(listener)) ScoreObserver._listeners.push(listener);
  }

  static removeListener(listener: OnDataChangedListener<number>): void {
    const at = ScoreObserver._listeners.indexOf(listener);
    if (at >= 0) ScoreObserver._listeners.splice(at, 1);
  }

  static setScore(score: number): void {
    // A copy, so a listener that leaves during the broadcast does not make another miss it.
    for (const listener of [...ScoreObserver._listeners]) listener.onDataChanged(score);
  }
}

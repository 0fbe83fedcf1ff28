/**
 * Turns the playing time that a media element reports now and then into the whole seconds that
 * playback passed, each once and in order, as the vendor's view reports them.
 */
export class SecondTicker {
  // -1: second 0 has not been passed yet.
  private last = -1;

  /** The seconds passed since the last report, playing on to `time`. */
  advance(time: number): number[] {
    const second = wholeSecond(time);
    if (second === this.last) {
      return [];
    }
    if (second < this.last) {
      return this.jump(time);
    }
    const passed: number[] = [];
    for (let s = this.last + 1; s <= second; s++) {
      passed.push(s);
    }
    this.last = second;
    return passed;
  }

  /** After a seek: only the second landed on. */
  jump(time: number): number[] {
    this.last = wholeSecond(time);
    return [this.last];
  }
}

const wholeSecond = (time: number) => (time > 0 && Number.isFinite(time) ? Math.floor(time) : 0);

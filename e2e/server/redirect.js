// @ts-check

/** A reply that sends the browser on to another address, as a form post's answer does. */
export class Redirect {
  /** @param {string} location */
  constructor(location) {
    this.location = location;
  }
}

/** The key of one user's record in a display configuration: what the view caches and asks the service by. */
export default class GroupViewKey {
  readonly componentKey: string | undefined;
  readonly uid: string | number | undefined;
  readonly extParams: unknown;

  constructor(componentKey?: string, uid?: string | number, extParams?: unknown) {
    this.componentKey = componentKey;
    this.uid = uid;
    this.extParams = extParams;
  }

  /** {componentKey, uid, extParams} as one line of JSON, in that order; a value not set is left out, a null stays. */
  toGeoString(): string {
    return JSON.stringify({ componentKey: this.componentKey, uid: this.uid, extParams: this.extParams });
  }
}

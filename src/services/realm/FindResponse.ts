import {
  FIND_OBSERVABLE_CHANGE_EVENT,
  RNRealm,
  RNRealmEvents,
  type NativeFindReply,
  type NativeObject,
  type ResultChanges,
  type Subscription,
} from '../../platform/realm';

export type FindListener = (data: NativeObject[], changes: ResultChanges) => void;

/** The result of a find; with an observable id it can follow the live result. */
export class FindResponse {
  private readonly reply: NativeFindReply;
  readonly partitionValue: string | undefined;
  subscription: Subscription | undefined;

  constructor(reply: NativeFindReply, partitionValue?: string) {
    this.reply = reply;
    this.partitionValue = partitionValue;
  }

  get data(): NativeObject[] {
    return this.reply.data;
  }

  get total(): number {
    return this.reply.total;
  }

  get observableId(): string | undefined {
    return this.reply.observableId;
  }

  /** Calls back with the new objects and the change record each time the live result changes. */
  addListener(callback: FindListener): (() => void) | undefined {
    const id = this.observableId;
    if (id === undefined) return undefined;
    this.subscription?.remove();
    this.subscription = RNRealmEvents.addListener(FIND_OBSERVABLE_CHANGE_EVENT, (payload) => {
      if (!Array.isArray(payload) || payload[0] !== id) return;
      callback(payload[1] as NativeObject[], payload[2] as ResultChanges);
    });
    return () => this.removeListener();
  }

  removeListener(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    if (this.partitionValue !== undefined && this.observableId !== undefined) {
      void RNRealm.removeObservable(this.partitionValue, this.observableId).catch(() => undefined);
    }
  }
}

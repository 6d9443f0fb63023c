// Sends the host's events to the app and waits for the app's answer, as the launcher does.
import { DeviceEventEmitter } from 'react-native';

/**
 * The timer is kept with the callbacks so that an answer can cancel it.
 */
type Pending = {
  resolve: (result: object) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

export class HostEvents {
  private nextEventId = 1;
  private readonly pending = new Map<string, Pending>();

  constructor(private readonly timeoutMs = 10000) {}

  /**
   * The id is spread in last, so it wins over an `eventId` in the payload. Ids count up from
   * `host-1` within one instance.
   */
  send(eventName: string, payload: object = {}): Promise<object> {
    const eventId = `host-${this.nextEventId++}`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(eventId);
        reject(new Error(`${eventName} was not answered`));
      }, this.timeoutMs);
      // Stored before the event goes out, because a listener may answer while `emit` is still
      // running.
      this.pending.set(eventId, { resolve, reject, timer });
      DeviceEventEmitter.emit(eventName, { ...payload, eventId });
    });
  }

  succeed(eventId: string, result: object): void {
    const pending = this.take(eventId);
    pending?.resolve(result ?? {});
  }

  fail(eventId: string, message: string): void {
    const pending = this.take(eventId);
    pending?.reject(new Error(message));
  }

  /**
   * Removes the entry as it hands it over, so the first answer counts and a late, repeated or
   * unknown one finds nothing.
   */
  private take(eventId: string): Pending | undefined {
    const pending = this.pending.get(eventId);
    if (pending) {
      clearTimeout(pending.timer);
      this.pending.delete(eventId);
    }
    return pending;
  }
}

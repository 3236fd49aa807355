/**
 * The development push channel. The app's local push implementation listens to its topics
 * over server-sent events; a dev switch publishes a message to a topic.
 */
export interface PushMessage {
  title: string;
  body: string;
}

type Subscriber = (topic: string, message: PushMessage) => void;

export class PushHub {
  readonly #subscribers = new Map<Subscriber, Set<string>>();
  readonly #onPublish: ((topic: string, message: PushMessage) => void)[] = [];

  subscribe(topics: Iterable<string>, subscriber: Subscriber): () => void {
    this.#subscribers.set(subscriber, new Set(topics));
    return () => this.#subscribers.delete(subscriber);
  }

  /** Lets a feature react to pushes (a notification stored for "noti-" topics, say). */
  onPublish(listener: (topic: string, message: PushMessage) => void): void {
    this.#onPublish.push(listener);
  }

  /** Returns how many listeners received the message. */
  publish(topic: string, message: PushMessage): number {
    for (const listener of this.#onPublish) listener(topic, message);
    let delivered = 0;
    for (const [subscriber, topics] of this.#subscribers) {
      if (topics.has(topic)) {
        subscriber(topic, message);
        delivered++;
      }
    }
    return delivered;
  }
}

/** One answer of the stubbed HTTP client: a status and a body (a record goes as its JSON text), or a failure. */
export type Answer = { status: number; body?: unknown } | { fails: Error };

/** One request as the stubbed client received it. */
export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Puts in place of `fetch` a client that records each request into `sent` and gives the answers in order. */
export function stubFetch(sent: Sent[], ...answers: Answer[]): void {
  global.fetch = jest.fn(async (url: string, init: { method: string; headers: Record<string, string>; body?: unknown }) => {
    sent.push({ url, method: init.method, headers: { ...init.headers }, body: init.body });
    const answer = answers.shift();
    if (!answer) throw new Error('more sends than answers');
    if ('fails' in answer) throw answer.fails;
    const text = typeof answer.body === 'string' || answer.body === undefined ? (answer.body ?? '') : JSON.stringify(answer.body);
    return { status: answer.status, ok: answer.status >= 200 && answer.status < 300, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
}

import type { FakeAnswer } from '../registry';

// Fixture files write picture addresses with the development address of the local service; a
// service started on another port answers them with its own, so no picture points nowhere.

const developmentOrigin = 'http://127.0.0.1:8042';

export function withOwnOrigin(answer: FakeAnswer, origin: string): FakeAnswer {
  if (answer.status !== 200 || origin === developmentOrigin) return answer;
  const text = typeof answer.body === 'string' ? answer.body : answer.body.toString('utf8');
  return { ...answer, body: text.replaceAll(developmentOrigin, origin) };
}

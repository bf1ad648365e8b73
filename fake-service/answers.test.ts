// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fullSet, post, signIn, startService } from './testHelpers';

// The assertions look at the raw text, because parsing would make 0 and 0.0 the same number. The
// comma after the 0 matters: "isFlagged":0.0 would not match.
describe('answers the service builds', () => {
  it('writes its flags and ids as JSON integers', async () => {
    const service = await startService();
    const { token } = await signIn(service, '9876543210');
    const answer = await post(service, 'apkUpdate', { user_id: 'ZX1001', version_code: '125' }, fullSet(token));
    expect(answer.text).toContain('"isFlagged":0,');
    expect(answer.text).toContain('"promotion":[{"id":1,');
  });
});

import { describe, expect, it } from 'vitest';
import { createFailureSchedule } from './fixtures';

type Op = 'read' | 'write';

/** The statuses of the next `count` answers of `op`: a number when it failed, "ok" when none was due. */
async function answers(schedule: ReturnType<typeof createFailureSchedule<Op>>, op: Op, count: number): Promise<(number | 'ok')[]> {
  const out: (number | 'ok')[] = [];
  for (let i = 0; i < count; i += 1) {
    const failure = schedule.failure(op, 0);
    out.push(failure ? ((await failure).status ?? 0) : 'ok');
  }
  return out;
}

describe('failure schedule of the fixture twins', () => {
  it.each<[string, (s: ReturnType<typeof createFailureSchedule<Op>>) => void, (number | 'ok')[]]>([
    ['fails the next answer once by default, with a server error', (s) => s.failNext('read'), [500, 'ok', 'ok']],
    ['fails the next `times` answers', (s) => s.failNext('read', 503, { times: 2 }), [503, 503, 'ok']],
    ['fails at least once for a count below one', (s) => s.failNext('read', 500, { times: 0 }), [500, 'ok', 'ok']],
    ['fails every answer until healed', (s) => s.failAlways('read', 401), [401, 401, 401]],
    ['a later failNext replaces a failAlways', (s) => (s.failAlways('read'), s.failNext('read', 404)), [404, 'ok', 'ok']],
    ['heals one operation', (s) => (s.failAlways('read'), s.heal('read')), ['ok', 'ok', 'ok']],
    ['heals every operation', (s) => (s.failAlways('read'), s.failAlways('write'), s.heal()), ['ok', 'ok', 'ok']],
    ['leaves the other operations alone', (s) => s.failAlways('write'), ['ok', 'ok', 'ok']],
  ])('%s', async (_name, arrange, expected) => {
    const schedule = createFailureSchedule<Op>();
    arrange(schedule);
    expect(await answers(schedule, 'read', 3)).toEqual(expected);
  });

  it('answers in the form of the HTTP client, with the detail when one is given', async () => {
    const schedule = createFailureSchedule<Op>();
    schedule.failNext('write', 422, { detail: 'Client number must be nine digits' });
    schedule.failNext('read', 500);
    expect(await schedule.failure('write', 0)).toMatchObject({ ok: false, status: 422, problem: 'SERVER_ERROR', data: { detail: 'Client number must be nine digits' } });
    expect(await schedule.failure('read', 0)).not.toHaveProperty('data');
  });
});

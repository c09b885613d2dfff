/*
 * Checks the status, content type and body of the fake service's answers, those with JSON and
 * those without. An error code still travels with status 200; failed checks and plain statuses
 * carry their own.
 */
import { failure, statusError, success, validationError } from './envelope';

/**
 * Reads the body as text, since some answers have an empty or plain one that would not parse as
 * JSON. A body can be read only once, so everything is collected here.
 */
async function read(response: Response): Promise<{ status: number; type: string | null; body: string }> {
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
}

describe('envelope answers', () => {
  it.each([
    ['a payload', success({ id: 7 }), 200, { result: 1, payload: { id: 7 } }],
    ['a null payload', success(null), 200, { result: 1, payload: null }],
    ['no payload', success(), 200, { result: 1 }],
    ['an error code', failure(12), 200, { result: 0, error_code: 12 }],
    ['error code 0', failure(0), 200, { result: 0, error_code: 0 }],
    [
      'failed checks',
      validationError(['IsUserAlreadyExistConstraint', 'isEmail']),
      400,
      {
        statusCode: 400,
        message: [
          { constraints: { IsUserAlreadyExistConstraint: expect.any(String) } },
          { constraints: { isEmail: expect.any(String) } },
        ],
      },
    ],
    ['a status with a JSON body', statusError(401, { message: 'Unauthorized' }), 401, { message: 'Unauthorized' }],
  ])('%s', async (_case, response, status, body) => {
    const answer = await read(response);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain('application/json');
    // Comparing the parsed body tells a null payload from an absent one.
    expect(JSON.parse(answer.body)).toEqual(body);
  });

  it.each([
    ['no body', statusError(503), 503, ''],
    ['a text body', statusError(502, 'Bad Gateway'), 502, 'Bad Gateway'],
  ])('a status with %s', async (_case, response, status, text) => {
    const answer = await read(response);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(text);
    // The header may be missing altogether, which also counts as not JSON.
    expect(answer.type ?? '').not.toContain('json');
  });
});

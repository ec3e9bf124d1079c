// Request-body schemas shared by the routes. The server validates without coercion, so a schema
// refuses what the hand-written checks refused (a 400 with the usual reply body).

/** A stone id as the app sends it: a whole number, or a text of digits. */
export const stoneId = {
  anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d+$' }],
} as const;

export const stoneIds = { type: 'array', items: stoneId } as const;

export const wholeNumber = { type: 'integer' } as const;

export const text = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;

/** A JSON object body with these fields, `required` among them. */
export function objectBody(
  properties: Record<string, object>,
  required: readonly string[] = Object.keys(properties),
) {
  return { type: 'object', properties, required: [...required] } as const;
}

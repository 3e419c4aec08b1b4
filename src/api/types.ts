/** The base of the service records. */

/** An identifier keeps the type the server sent (number or text). */
export type Id = string | number

/** A record the function passes on as the caller gave it (endpoints no screen relies on). */
export type CallerRecord = Record<string, unknown>

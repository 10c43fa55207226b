/*
 * Answers GET /ping with 200 and { ok: true }, asking for no credential.
 */
import { json, route } from '../lib/http.mjs';

export const routes = [route('GET', '/ping', () => json(200, { ok: true }))];

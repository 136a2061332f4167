// App-level endpoints: the global configuration, the latest version and the remote log report.
import type { RouteDef } from '../route_types';
import { okData, reply } from './common';
import { absDeep, type Json } from './json';
import { P } from './params';
import { ok } from '../envelope';

export const appRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'logreport',
    // A report may carry further context fields beside its label and text; they are taken, not refused.
    openParams: true,
    params: { label: P.text(200).req, logs: P.text(100_000).req },
    handler(req, { db }) {
      db.run('INSERT INTO log_reports (label, logs, uid, created_at) VALUES (?, ?, ?, ?)', [
        req.input.get('label')!,
        req.input.get('logs')!,
        req.query.get('_uid') ?? req.fields.get('_uid') ?? null,
        Date.now(),
      ]);
      return reply(ok());
    },
  },
  {
    method: 'GET',
    path: 'app/configs',
    handler(req, { db }) {
      const config = db.doc<Json>('config')!;
      // The poster lists travel as text holding a JSON array, as the operator's server sends them.
      return okData({
        ...config,
        invite_posters: JSON.stringify(absDeep(req.origin, config.invite_posters)),
        redpack_posters: JSON.stringify(absDeep(req.origin, config.redpack_posters)),
      });
    },
  },
  {
    method: 'GET',
    path: 'app/latestversion',
    handler(_req, { db }) {
      return okData(db.doc('version'));
    },
  },
];

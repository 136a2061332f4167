// App-level endpoints: the remote log report.
import { fail, ok } from '../envelope';
import type { RouteDef } from '../route_types';
import { badParam, requiredText } from './params';

export const appRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'logreport',
    handler(req, { db }) {
      const label = requiredText(req.fields, 'label', 200);
      const logs = requiredText(req.fields, 'logs');
      if (label === badParam || logs === badParam) return { envelope: fail(400, '参数错误：label/logs') };
      db.run('INSERT INTO log_reports (label, logs, uid, created_at) VALUES (?, ?, ?, ?)', [
        label,
        logs,
        req.query.get('_uid') ?? req.fields.get('_uid') ?? null,
        Date.now(),
      ]);
      return { envelope: ok() };
    },
  },
];

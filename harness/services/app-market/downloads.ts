import { errorAnswer } from '../common/router';
import type { ServiceModule } from '../common/router';

/**
 * The app market's download addresses and download report, as the app cards
 * use them: an "app" unit's download address answers its package's address
 * (app-1003 answers none), and the report takes the app's id.
 */
const PACKAGES = new Set(['app-1001', 'app-1002', 'app-1003', 'app-1004']);

let reports: Record<string, number> = {};

const downloads: ServiceModule = {
  name: 'app market downloads',
  register(router) {
    router.get('/svc/appmarket/apps/:id/package', (req) => {
      const id = req.params.id;
      if (!PACKAGES.has(id)) return errorAnswer(404, 'APPMARKET/APP_NOT_FOUND', '应用不存在');
      if (id === 'app-1003') return { body: {} };
      return { body: { url: `${req.origin}/svc/appmarket/apps/${encodeURIComponent(id)}/app.apk` } };
    });
    router.get('/svc/appmarket/v5.0/gateway/mobile/download/info', (req) => {
      const id = req.query.get('id') ?? '';
      if (!id) return errorAnswer(400, 'APPMARKET/INVALID_ID', '缺少应用 id');
      reports[id] = (reports[id] ?? 0) + 1;
      return { body: { id, downloads: reports[id] } };
    });
  },
  reset() {
    reports = {};
  },
};

export default downloads;

import type {AddressInfo} from 'node:net';
import path from 'node:path';

import {createMiddleware} from '@mswjs/http-middleware';
import express, {type NextFunction, type Request, type Response} from 'express';

import {expireAllTokens, expireToken} from './auth';
import {clearFailures, failAlways, failNext, lastCodes, recentRequests, recordRequest, resetAll, type FailureSpec} from './control';
import {db, nextId} from './db';
import {handlers} from './handlers';

// The mock service over HTTP for the web app and the end-to-end journeys:
//   npx tsx mock-service/server.ts      (MOCK_PORT or PORT, default 4010, on 127.0.0.1)

const APP_HEADERS = 'Content-Type, Authorization, api-version, Accept';

function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? APP_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

// A planned network error comes out of the handlers as a response of status 0, which
// cannot be written: drop that one connection instead, as a lost network would.
function dropConnectionOnNetworkError(req: Request, res: Response, next: NextFunction): void {
  const end = res.end.bind(res) as (...args: unknown[]) => Response;
  res.end = ((...args: unknown[]) => {
    if (res.statusCode === 0) {
      req.socket.destroy();
      return res;
    }
    return end(...args);
  }) as Response['end'];
  next();
}

interface FailRequest extends FailureSpec {
  target?: string;
  always?: boolean;
}

function controlRoutes(): express.Router {
  const router = express.Router();
  router.use(express.json());
  router.get('/health', (_req, res) => {
    res.json({ok: true});
  });
  router.post('/reset', (_req, res) => {
    resetAll();
    res.json({ok: true});
  });
  // {target: "LOGIN" or a stored path, status, body, networkError, always}
  router.post('/fail', (req, res) => {
    const {target, always, ...spec} = (req.body ?? {}) as FailRequest;
    if (!target) {
      res.status(400).json({title: 'target is required'});
      return;
    }
    (always ? failAlways : failNext)(target, spec);
    res.json({ok: true});
  });
  router.delete('/fail', (_req, res) => {
    clearFailures();
    res.json({ok: true});
  });
  // {token} expires one token, {} every token issued so far.
  router.post('/expire-token', (req, res) => {
    const token = (req.body as {token?: string} | undefined)?.token;
    if (token) {
      expireToken(token);
    } else {
      expireAllTokens();
    }
    res.json({ok: true});
  });
  router.get('/codes', (_req, res) => {
    res.json(lastCodes());
  });
  // ?customerId= : the orders a customer has placed, oldest first, as the store keeps them.
  router.get('/orders', (req, res) => {
    const customerId = Number(req.query.customerId);
    res.json(db.orders.filter(o => Number.isNaN(customerId) || o.CustomerId === customerId));
  });
  // ?customerId= : a customer's packages with their items, and the schedules asked for them.
  router.get('/packages', (req, res) => {
    const customerId = Number(req.query.customerId);
    res.json(db.packages.filter(p => Number.isNaN(customerId) || p.CustomerId === customerId));
  });
  router.get('/schedules', (req, res) => {
    const customerId = Number(req.query.customerId);
    res.json(db.schedules.filter(s => Number.isNaN(customerId) || s.CustomerId === customerId));
  });
  // {customerId, count}: that many more lines in the customer's cart, for long-list journeys.
  router.post('/cart-lines', (req, res) => {
    const {customerId, count} = (req.body ?? {}) as {customerId?: number; count?: number};
    const products = db.products.filter(p => !p.IsOutOfStock && !p.DisableBuyButton);
    for (let i = 0; i < Math.min(Number(count) || 0, 500); i++) {
      const product = products[i % products.length];
      if (product && customerId) {
        db.cart.push({Id: nextId('cart'), CustomerId: customerId, ProductId: product.Id, Quantity: 1 + (i % 3), AttributeIds: [], Checked: false, GroupId: null});
      }
    }
    res.json({ok: true});
  });
  // ?target= filters by endpoint key or stored path.
  router.get('/requests', (req, res) => {
    const target = typeof req.query.target === 'string' ? req.query.target : undefined;
    res.json(recentRequests(target));
  });
  return router;
}

export function createApp(): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use('/__control', controlRoutes());
  app.use(dropConnectionOnNetworkError, createMiddleware(...handlers));
  // The web site's policy pages.
  app.use(express.static(path.join(__dirname, 'public'), {extensions: ['html']}));
  app.use((req, res) => {
    recordRequest({
      method: req.method,
      path: req.path.replace(/^\/+/, ''),
      key: null,
      query: Object.fromEntries(Object.entries(req.query).map(([k, v]) => [k, String(v)])),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: null,
      status: 404,
      at: new Date().toISOString(),
    });
    res.status(404).json({title: 'Not Found', status: 404});
  });
  return app;
}

if (require.main === module) {
  const port = Number(process.env.MOCK_PORT ?? process.env.PORT ?? 4010);
  const server = createApp().listen(port, '127.0.0.1', () => {
    // The port actually taken, for a start on port 0.
    console.log(`[mock-service] listening on http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });
}

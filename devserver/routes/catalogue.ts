// Products, advertisements, option lists, places and the version settings: all open to guests.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { filterValues, findProducts, pageOf, productView, QueryError, type ProductQuery } from '../catalogue';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import type { ProductGroup } from '../records';

const text = { type: 'string' } as const;
const texts = { type: 'array', items: text } as const;
const pageNo = { type: 'integer', minimum: 0 } as const;
const recordIdQuery = { type: 'object', required: ['recordId'], properties: { recordId: text } } as const;

/**
 * The elements of a list-valued query member. The app encodes each element and joins them with ",",
 * so the split comes before the decoding.
 */
function rawListValue(request: FastifyRequest, name: string): string[] | undefined {
  const query = request.url.split('?')[1] ?? '';
  const member = query.split('&').find((part) => part.startsWith(`${name}=`));
  if (member === undefined) return undefined;
  const raw = member.slice(name.length + 1);
  return raw === '' ? [] : raw.split(',').map((element) => decodeURIComponent(element.replace(/\+/g, ' ')));
}

export function catalogueRoutes(app: FastifyInstance, context: ServerContext) {
  const { state, sessions } = context;
  const allProducts = () => state.products.values();

  function groupView(group: ProductGroup) {
    const products = group.productIds.flatMap((id) => {
      const product = state.products.get(id);
      return product ? [productView(product)] : [];
    });
    return { _id: group._id, title: group.title, products };
  }

  app.post<{ Body: { keyword: string; pageNo: number } }>(
    '/user/inventory/all',
    { schema: { body: { type: 'object', required: ['pageNo'], properties: { keyword: text, pageNo } } } },
    async (request, reply) => {
      const found = findProducts(allProducts(), { keyword: request.body.keyword ?? '' });
      return ok(reply, { rows: pageOf(found, request.body.pageNo).map(productView) });
    },
  );

  app.post<{ Body: ProductQuery & { pageNo: number } }>(
    '/user/inventory/category/all',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pageNo'],
          properties: {
            category: text,
            subCategory: text,
            keyword: text,
            sortBy: text,
            pageNo,
            discountFilter: texts,
            priceFilter: texts,
            brandFilter: texts,
            companyFilter: texts,
          },
        },
      },
    },
    async (request, reply) => {
      try {
        const found = findProducts(allProducts(), request.body);
        return ok(reply, { rows: pageOf(found, request.body.pageNo).map(productView) });
      } catch (error) {
        if (error instanceof QueryError) return refuse(reply, 400, error.message);
        throw error;
      }
    },
  );

  app.post<{ Body: { category: string; subCategory?: string } }>(
    '/user/inventory/filter/all',
    {
      schema: {
        body: { type: 'object', required: ['category'], properties: { category: text, subCategory: text } },
      },
    },
    async (request, reply) => {
      const { category, subCategory = '' } = request.body;
      return ok(reply, { result: [filterValues(allProducts(), category, subCategory)] });
    },
  );

  app.get<{ Querystring: { recordId: string } }>(
    '/user/inventory/getById',
    { schema: { querystring: recordIdQuery } },
    async (request, reply) => {
      const product = state.products.get(request.query.recordId);
      if (!product) return refuse(reply, 404, 'no such product');
      return ok(reply, { result: productView(product) });
    },
  );

  app.get('/user/advertisement/all', async (request, reply) => {
    const customerId = sessions.customerIdOf(request);
    const notificationCount = state.notifications.filter((n) => n.customerId === customerId && !n.read).length;
    const rows = state.advertisements.map(({ clicks: _clicks, ...ad }) => ad);
    return ok(reply, { rows, notificationCount });
  });

  app.get<{ Querystring: { recordId: string } }>(
    '/user/advertisement/click',
    { schema: { querystring: recordIdQuery } },
    async (request, reply) => {
      const ad = state.advertisements.find((a) => a._id === request.query.recordId);
      if (!ad) return refuse(reply, 404, 'no such advertisement');
      ad.clicks += 1;
      return ok(reply);
    },
  );

  app.get('/user/advertisement/banner/all', async (_request, reply) => ok(reply, { rows: state.bannerGroups }));

  app.get('/user/advertisement/product/all', async (_request, reply) =>
    ok(reply, { rows: state.productGroups.map(groupView) }),
  );

  app.get<{ Querystring: { recordId: string } }>(
    '/user/advertisement/product/details',
    { schema: { querystring: recordIdQuery } },
    async (request, reply) => {
      const group = state.productGroups.find((g) => g._id === request.query.recordId);
      if (!group) return refuse(reply, 404, 'no such product group');
      return ok(reply, { result: groupView(group) });
    },
  );

  app.get<{ Querystring: { name: string } }>(
    '/user/dropdown/options',
    { schema: { querystring: { type: 'object', required: ['name'], properties: { name: text } } } },
    async (request, reply) => {
      const list = request.query.name === 'cities' ? state.cityList : state.optionLists.find((l) => l.name === request.query.name);
      return ok(reply, { result: list ? [list] : [] });
    },
  );

  app.get('/user/current/version', async (_request, reply) =>
    ok(reply, { setting: { version: state.versionSettings } }),
  );

  app.get('/user/cities/all', async (_request, reply) => ok(reply, { result: [state.cityList] }));

  app.get<{ Querystring: { township?: string } }>(
    '/user/township/all',
    { schema: { querystring: { type: 'object', properties: { township: text, city: text } } } },
    async (request, reply) => {
      let cities: string[] | undefined;
      try {
        cities = rawListValue(request, 'city');
      } catch {
        return refuse(reply, 400, 'city is not a valid query value');
      }
      if (cities === undefined) return refuse(reply, 400, 'city is missing');
      const wanted = (request.query.township ?? '').trim().toLowerCase();
      const township = state.townships
        .filter((t) => cities.includes(t.city))
        .filter((t) => wanted === '' || t.title.toLowerCase().includes(wanted))
        .map(({ title, deliveryCharges }) => ({ title, deliveryCharges }));
      return ok(reply, { township });
    },
  );

  app.get<{ Querystring: { township: string } }>(
    '/user/getdeliverycharges',
    { schema: { querystring: { type: 'object', required: ['township'], properties: { township: text } } } },
    async (request, reply) => {
      const found = state.townships.find((t) => t.title === request.query.township);
      // An unknown township is an answer too: null, so the app asks for an address with a township.
      return ok(reply, { township: found ? { title: found.title, deliveryCharges: found.deliveryCharges } : null });
    },
  );
}

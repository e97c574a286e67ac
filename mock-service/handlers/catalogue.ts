/*
 * Answers the catalogue requests by filtering the db arrays and turning the matches into records,
 * with ctx.base passed along for building image addresses. searchProducts is the common filter
 * behind the search, its filter panel and the keyword form of the category list. Category matches
 * go through descendants, so choosing a parent category also brings in products filed under its
 * children. Adding a review is the one operation here that changes the db.
 */
import {db, nextId, type Category, type Customer, type Product} from '../db';
import {
  imageUrl,
  manufacturerName,
  productById,
  productCardRecord,
  productDetailRecord,
  productListRecord,
  slug,
} from '../records';
import {invalid, notFound, num, ok, route, type Ctx} from '../route';

/**
 * Each field may be missing, and most may be null, which leaves that filter off. searchProducts
 * ignores pageSize and pageIndex; the SEARCH handler applies them to the result.
 */
interface SearchBody {
  searchTerm?: string | null;
  pageSize?: number;
  pageIndex?: number;
  categoryIds?: number[] | null;
  advanceSearch?: {
    subCategoryIds?: number[] | null;
    manufactures?: number[] | null;
    productTags?: string[] | null;
    priceMin?: number | null;
    priceMax?: number | null;
  } | null;
}

/**
 * Returns the category itself first, then its whole subtree: if 1 has child 2 and 2 has child 3,
 * the result is [1, 2, 3]. The ParentId links must not form a loop, or the recursion would not
 * end. flatMap also passes an index, so an optional second parameter added here would receive it.
 */
function descendants(categoryId: number): number[] {
  const children = db.categories.filter(c => c.ParentId === categoryId).map(c => c.Id);
  return [categoryId, ...children.flatMap(descendants)];
}

/**
 * One shared category is enough. A product filed only under 3 matches a request for 1 when 3 lies
 * below 1.
 */
function inAnyCategory(product: Product, categoryIds: number[]): boolean {
  const wanted = new Set(categoryIds.flatMap(descendants));
  return product.CategoryIds.some(id => wanted.has(id));
}

function matchesTerm(product: Product, term: string | null | undefined): boolean {
  if (!term || term.trim() === '') {
    return true;
  }
  // Joining the fields into one text lets the words of a term match in different places, such as
  // one in the name and another in the tags.
  const haystack = [product.Name, manufacturerName(product), product.Composition, ...product.Tags].join(' ').toLowerCase();
  // Each word must occur somewhere, in any order and also inside a longer word: "500 para" matches
  // "Paracetamol 500mg".
  return term
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every(word => haystack.includes(word));
}

/**
 * Treats null, a missing list and an empty list alike as a filter that isn't set. The type
 * predicate lets callers use the list afterwards without a null check.
 */
function nonEmpty<T>(list: T[] | null | undefined): list is T[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * A product must pass each filter that is set, while within one list a single match is enough. The
 * result keeps the order of db.products and is not paged, so callers can count all matches.
 */
export function searchProducts(body: SearchBody): Product[] {
  const advance = body.advanceSearch ?? {};
  return db.products.filter(p => {
    if (!matchesTerm(p, body.searchTerm)) {
      return false;
    }
    if (nonEmpty(body.categoryIds) && !inAnyCategory(p, body.categoryIds)) {
      return false;
    }
    if (nonEmpty(advance.subCategoryIds) && !inAnyCategory(p, advance.subCategoryIds)) {
      return false;
    }
    if (nonEmpty(advance.manufactures) && !advance.manufactures.includes(p.ManufacturerId)) {
      return false;
    }
    // Tags are compared exactly, including case. The second ?. is there because TypeScript forgets
    // inside a callback that the property was already checked.
    if (nonEmpty(advance.productTags) && !p.Tags.some(t => advance.productTags?.includes(t))) {
      return false;
    }
    // Both price limits are inclusive: a minimum of 100 keeps a product priced at 100. The typeof
    // test skips null as well as a missing value.
    if (typeof advance.priceMin === 'number' && p.Price < advance.priceMin) {
      return false;
    }
    // A maximum of 0 means the filter has not been set.
    if (typeof advance.priceMax === 'number' && advance.priceMax > 0 && p.Price > advance.priceMax) {
      return false;
    }
    return true;
  });
}

/**
 * Builds the tree from the given category downwards; a category without children gets an empty
 * Categories list. Like descendants, it needs ParentId links free of loops.
 */
function categoryNode(category: Category, base: string): unknown {
  return {
    Id: category.Id,
    Name: category.Name,
    ImageUrl: imageUrl(base, 'categories', category.Id),
    Categories: db.categories.filter(c => c.ParentId === category.Id).map(c => categoryNode(c, base)),
  };
}

function productFromKey(value: string | null): Product | undefined {
  return productById(num(value));
}

const LIST_PAGE = 10;

// Product lists count their pages from 1; a page past the end is empty.
function listPage(ctx: Ctx, products: Product[]): Response {
  // A missing PageIndex means the first page, while one that is present but parses to 0 or a
  // fraction is refused.
  const page = ctx.query.has('PageIndex') ? num(ctx.query.get('PageIndex')) : 1;
  if (!Number.isInteger(page) || page < 1) {
    return invalid('Page index should be 1 or more');
  }
  // Page 2 takes positions 10 to 19. With 25 products page 3 holds the last 5 and page 4 is empty.
  return ok(products.slice((page - 1) * LIST_PAGE, page * LIST_PAGE).map(p => productListRecord(p, ctx.base)));
}

// A whole-number id from the query, or null when it is missing or malformed.
function idParam(ctx: Ctx, name: string): number | null {
  const id = num(ctx.query.get(name));
  return Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * Serves both review routes. Checks run in the order product, rating, text, and the first failure
 * decides the message, so nothing is stored unless all pass.
 */
async function addReview(ctx: Ctx): Promise<Response> {
  const body = (await ctx.json<{productid?: number; Rating?: number; Title?: string; ReviewText?: string}>()) ?? {};
  const product = productById(Number(body.productid));
  if (!product) {
    return invalid('Product not found');
  }
  // A missing rating becomes NaN, which the whole-number test refuses; 4 and "4" are both
  // accepted.
  const rating = Number(body.Rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    return invalid('Please rate the product from 1 to 5 stars');
  }
  if (!body.Title?.trim() || !body.ReviewText?.trim()) {
    return invalid('Please enter a title and your review');
  }
  // The cast of ctx.customer depends on both routes being registered as 'bearer'. The stored
  // review appears in the next GET of REVIEWS, which reads the same array.
  db.reviews.push({
    Id: nextId('review'),
    ProductId: product.Id,
    CustomerName: (ctx.customer as Customer).Name,
    Rating: rating,
    Title: body.Title.trim(),
    ReviewText: body.ReviewText.trim(),
    WrittenOn: new Date(),
  });
  return ok(true);
}

function brandLogo(base: string, id: number): string {
  return imageUrl(base, 'brands', id);
}

export const catalogueHandlers = [
  route('get', 'CATEGORIES', 'none', ctx =>
    ok({
      value: db.categories
        .filter(c => c.ParentId === null)
        .map(c => ({
          Id: c.Id,
          Name: c.Name,
          PictureBinary: imageUrl(ctx.base, 'categories', c.Id),
          FeaturedProductsOnHomaPage: c.FeaturedProductsOnHomaPage,
        })),
    }),
  ),

  // The products of one category, under the category list's path.
  route(
    'get',
    'CATEGORIES',
    'none',
    ctx => {
      const id = Number(ctx.tail);
      // Separates an unknown category, answered as not found, from a known one without products,
      // answered with an empty list.
      if (!db.categories.some(c => c.Id === id)) {
        return notFound('Category not found');
      }
      return ok({value: db.products.filter(p => inAnyCategory(p, [id])).map(p => productListRecord(p, ctx.base))});
    },
    {tail: '/(\\d+)'},
  ),

  route('post', 'SEARCH', 'none', async ctx => {
    const body = (await ctx.json<SearchBody>()) ?? {};
    // The || turns 0, NaN and a missing value into the default, and Math.max lifts negatives: a
    // pageSize of 0 becomes 10 and -5 becomes 1.
    const pageSize = Math.max(1, Number(body.pageSize) || 10);
    const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
    const found = searchProducts(body);
    // Item2 counts the matches before paging. With 23 matches and a page size of 10, page 3
    // returns 3 records and a count of 23.
    return ok({
      Item1: found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(p => productListRecord(p, ctx.base)),
      Item2: found.length,
    });
  }),

  route('post', 'GET_FILTER_ATTRIBUTES', 'none', async ctx => {
    const body = (await ctx.json<{keyword?: string | null; categoryIds?: number[]}>()) ?? {};
    const found = searchProducts({searchTerm: body.keyword, categoryIds: body.categoryIds ?? null});
    const prices = found.map(p => p.Price);
    // Only the first chosen category decides which nodes are offered, namely its direct children.
    // With none chosen, the top-level categories are listed. The product search above still uses
    // all the ids.
    const chosen = body.categoryIds?.[0];
    const nodes = db.categories.filter(c => c.ParentId === (chosen ?? null));
    // Math.min and Math.max of nothing give Infinity and -Infinity, which JSON cannot carry, so an
    // empty result reports 0 for both. Brands and tags come from the products found, so each
    // offered value matches at least one of them.
    return ok({
      PriceRange: {MinPrice: prices.length ? Math.min(...prices) : 0, MaxPrice: prices.length ? Math.max(...prices) : 0},
      Categories: nodes.map(c => categoryNode(c, ctx.base)),
      Manufactures: db.manufacturers.filter(m => found.some(p => p.ManufacturerId === m.Id)).map(m => ({Id: m.Id, Name: m.Name})),
      Tags: [...new Set(found.flatMap(p => p.Tags))].sort(),
    });
  }),

  route('get', 'PRODUCTS', 'none', ctx => {
    const product = productFromKey(ctx.query.get('key'));
    if (!product) {
      return notFound('Product not found');
    }
    return ok({data: productDetailRecord(product, ctx.base), url: slug(product.Name)});
  }),

  route('get', 'GET_ATTRIBUTE', 'none', ctx => {
    const product = productFromKey(ctx.query.get('key'));
    if (!product) {
      return notFound('Product not found');
    }
    // With neither text there is nothing specific to show, so the list is empty. If only the
    // composition exists, the product's name stands in for the uses below.
    if (!product.Uses && !product.Composition) {
      return ok([]);
    }
    return ok([
      {
        Category: {AttributeName: 'Product Information', ValueRaw: `<p>${product.Uses || product.Name}</p>`},
        SubCategory: [
          ...(product.Composition ? [{AttributeName: 'Composition', ValueRaw: `<p>${product.Composition}</p>`}] : []),
          {AttributeName: 'Manufacturer', ValueRaw: `<p>${manufacturerName(product)}</p>`},
          {AttributeName: 'Storage', ValueRaw: '<p>Store below 30°C, away from direct sunlight.</p>'},
        ],
      },
    ]);
  }),

  route('get', 'GET_PRODUCT_VARIATIONS', 'none', ctx => {
    const product = productFromKey(ctx.query.get('productid'));
    if (!product) {
      return notFound('Product not found');
    }
    return ok({ProductAttributes: product.Variants});
  }),

  route('get', 'REVIEWS', 'none', ctx => {
    const product = productFromKey(ctx.query.get('Productid'));
    if (!product) {
      return notFound('Product not found');
    }
    // filter returns a new array, so sorting newest first leaves the order of db.reviews alone.
    const reviews = db.reviews
      .filter(r => r.ProductId === product.Id)
      .sort((a, b) => b.WrittenOn.getTime() - a.WrittenOn.getTime());
    // The date is formatted for a fixed time zone, so the day doesn't depend on where the service
    // runs. Kathmandu is 5:45 ahead of UTC, so a review written at 20:00 UTC on January 1 shows
    // January 2.
    return ok({
      ProductId: product.Id,
      Items: reviews.map(r => ({
        Id: r.Id,
        Rating: r.Rating,
        Title: r.Title,
        ReviewText: r.ReviewText,
        CustomerName: r.CustomerName,
        WrittenOnStr: r.WrittenOn.toLocaleDateString('en-US', {year: 'numeric', month: 'short', day: 'numeric', timeZone: 'Asia/Kathmandu'}),
      })),
    });
  }),

  route('post', 'REVIEWS', 'bearer', addReview),

  // The older review path, kept by the service with the same body.
  route('post', 'POST_REVIEW', 'bearer', addReview),

  route('get', 'FREQUENT_PRODUCTS', 'none', ctx => ok(db.products.filter(p => p.BestSeller).map(p => productCardRecord(p, ctx.base)))),

  route('get', 'GET_POPULAR_PRODUCTS', 'none', ctx => ok(db.products.filter(p => p.Popular).map(p => productCardRecord(p, ctx.base)))),

  route('get', 'GET_GENERIC', 'none', ctx => {
    const product = productFromKey(ctx.query.get('key'));
    if (!product) {
      return notFound('Product not found');
    }
    return ok({value: [{Id: product.Id, Name: 'Uses', ValueRaw: `<p>${product.Uses || product.Name}</p>`}]});
  }),

  route('post', 'PRESCRIPTION', 'bearer', async ctx => {
    // formData rejects when the body isn't a form; the null then leads to the same answer as a
    // form without pictures. Plain text parts under the same name are not counted.
    const form = await ctx.request.formData().catch(() => null);
    const files = form?.getAll('prescriptions').filter(part => typeof part !== 'string') ?? [];
    if (files.length === 0) {
      return invalid('Please attach at least one prescription picture');
    }
    if (files.length > 3) {
      return invalid('You can send at most 3 pictures at a time');
    }
    return ok({Success: true, Message: 'Your prescription has been sent to our pharmacist.'});
  }),

  route('post', 'GET_ALL_DISPLAY_CATEGORIES', 'none', async ctx => {
    const body = (await ctx.json<{keyword?: string | null; categoryIds?: number[] | null}>()) ?? {};
    // An empty list counts as no choice. Chosen ids may name categories at any level, while
    // without a choice only top-level ones are listed.
    const chosen = Array.isArray(body.categoryIds) && body.categoryIds.length ? body.categoryIds : null;
    // With a keyword, a category stays only if a product in it or below it matches. The nodes kept
    // still carry their whole subtree, including children without a match.
    const nodes = db.categories
      .filter(c => (chosen ? chosen.includes(c.Id) : c.ParentId === null))
      .filter(c => !body.keyword || searchProducts({searchTerm: body.keyword, categoryIds: [c.Id]}).length > 0)
      .map(c => categoryNode(c, ctx.base));
    // The service also lists its generic-name group, which the app leaves out.
    const generic = chosen ? [] : [{Id: 99, Name: 'Generic', ImageUrl: imageUrl(ctx.base, 'categories', 99), Categories: []}];
    return ok({Categories: [...nodes, ...generic]});
  }),

  route('get', 'GET_FEATURED_PRODUCTS', 'none', ctx => {
    const cards = (products: Product[]) => products.map(p => productCardRecord(p, ctx.base));
    // The sections are filtered independently, so one product can appear in several. The category
    // test in the third compares ids directly and doesn't look at descendants.
    return ok([
      {Name: 'Featured Products', FeaturedProducts: cards(db.products.filter(p => p.Featured))},
      {Name: 'Winter Care', FeaturedProducts: cards(db.products.filter(p => p.Tags.includes('Cold') || p.Tags.includes('Cough')))},
      {Name: 'Vitamins & Supplements', FeaturedProducts: cards(db.products.filter(p => p.CategoryIds.some(id => id === 71 || id === 72)))},
      // An empty section: the app shows only sections with products.
      {Name: 'Monsoon Specials', FeaturedProducts: []},
    ]);
  }),

  route('get', 'GET_PRODUCT_BY_CATEGORY', 'none', ctx => {
    const id = idParam(ctx, 'categoryId');
    if (id === null) {
      return invalid('Please choose a category');
    }
    if (!db.categories.some(c => c.Id === id)) {
      return notFound('Category not found');
    }
    return listPage(ctx, db.products.filter(p => inAnyCategory(p, [id])));
  }),

  route('get', 'GET_PRODUCT_BY_TAGS', 'none', ctx => {
    const id = idParam(ctx, 'productTagId');
    if (id === null) {
      return invalid('Please choose a product tag');
    }
    // Products hold tag names and not ids, so the id has to be turned into its name before
    // filtering.
    const tag = db.tags.find(t => t.Id === id);
    if (!tag) {
      return notFound('Product tag not found');
    }
    return listPage(ctx, db.products.filter(p => p.Tags.includes(tag.Name)));
  }),

  route('get', 'GET_PRODUCT_BY_MANUFACTURER', 'none', ctx => {
    const id = idParam(ctx, 'manufacturerId');
    if (id === null) {
      return invalid('Please choose a brand');
    }
    // Checked before filtering so that a known brand without products gets an empty page and not
    // an error.
    if (!db.manufacturers.some(m => m.Id === id)) {
      return notFound('Manufacturer not found');
    }
    return listPage(ctx, db.products.filter(p => p.ManufacturerId === id));
  }),

  route('get', 'GET_MANUFACTURER_FEATURED_PRODUCTS', 'none', ctx => {
    const id = idParam(ctx, 'manufacturerId');
    if (id === null) {
      return invalid('Please choose a brand');
    }
    if (!db.manufacturers.some(m => m.Id === id)) {
      return notFound('Manufacturer not found');
    }
    // One of the three flags is enough, and a product with several still appears once. The list is
    // not paged.
    return ok(
      db.products
        .filter(p => p.ManufacturerId === id && (p.Featured || p.Popular || p.BestSeller))
        .map(p => productCardRecord(p, ctx.base)),
    );
  }),

  // The home's brand strip: brands that have products, with their logos.
  route('get', 'GET_MANUFACTURERS', 'none', ctx =>
    ok(
      db.manufacturers
        .filter(m => db.products.some(p => p.ManufacturerId === m.Id))
        .map(m => ({Id: m.Id, Name: m.Name, ThumbImageUrl: brandLogo(ctx.base, m.Id)})),
    ),
  ),

  // Every published brand; a few have no logo yet.
  route('get', 'GET_ALL_MANUFACTURERS', 'none', ctx =>
    ok(db.manufacturers.map(m => ({Id: m.Id, Name: m.Name, Imageurl: m.Id % 5 === 0 ? '' : brandLogo(ctx.base, m.Id)}))),
  ),
];

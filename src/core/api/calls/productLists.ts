import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';
import type {CategoryNode, ProductCardRecord, ProductListRecord} from '../../state/records';

// The product lists by category, tag or brand and the Featured tab's pages.

const address = (path: string) => ApiURL.BASE_URL + path;

function list<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

export type ProductListKind = 'Category' | 'ProductTag' | 'Manufacturer';

const LISTS: Record<ProductListKind, {path: string; key: string}> = {
  Category: {path: ApiURL.GET_PRODUCT_BY_CATEGORY, key: 'categoryId'},
  ProductTag: {path: ApiURL.GET_PRODUCT_BY_TAGS, key: 'productTagId'},
  Manufacturer: {path: ApiURL.GET_PRODUCT_BY_MANUFACTURER, key: 'manufacturerId'},
};

/** One page (from 1) of a category's, tag's or manufacturer's products. */
export async function fetchProductList(kind: ProductListKind, id: number, pageIndex: number): Promise<ProductListRecord[]> {
  const {path, key} = LISTS[kind];
  const answer = await HttpClient.get<ProductListRecord[]>(address(path), {
    headers: Headers.json(),
    params: {[key]: id, PageIndex: pageIndex},
  });
  return list<ProductListRecord>(answer.data);
}

export async function fetchManufacturerFeatured(manufacturerId: number): Promise<ProductCardRecord[]> {
  const answer = await HttpClient.get<ProductCardRecord[]>(address(ApiURL.GET_MANUFACTURER_FEATURED_PRODUCTS), {
    headers: Headers.json(),
    params: {manufacturerId},
  });
  return list<ProductCardRecord>(answer.data);
}

/** A titled row of product cards. */
export interface ProductSection {
  Name: string;
  FeaturedProducts: ProductCardRecord[];
}

export async function fetchFeaturedSections(): Promise<ProductSection[]> {
  const answer = await HttpClient.get<ProductSection[]>(address(ApiURL.GET_FEATURED_PRODUCTS), {headers: Headers.none()});
  return list<ProductSection>(answer.data);
}

/** A published brand of the brands directory; `Imageurl` is spelt so by the service. */
export interface PublishedBrand {
  Id: number;
  Name: string | null;
  Imageurl?: string | null;
}

export async function fetchAllBrands(): Promise<PublishedBrand[]> {
  const answer = await HttpClient.get<PublishedBrand[]>(address(ApiURL.GET_ALL_MANUFACTURERS), {headers: Headers.none()});
  return list<PublishedBrand>(answer.data);
}

/** The top-level display categories with their children. */
export async function fetchDisplayCategories(): Promise<CategoryNode[]> {
  const answer = await HttpClient.post<{Categories?: CategoryNode[] | null}>(
    address(ApiURL.GET_ALL_DISPLAY_CATEGORIES),
    {keyword: '', categoryIds: []},
    {headers: Headers.json()},
  );
  return list<CategoryNode>(answer.data?.Categories);
}

// Everything the server knows, built afresh from the fixtures each time a server is built.
import { randomBytes, scryptSync } from 'node:crypto';

import { cartLines } from './fixtures/cart';
import { categories } from './fixtures/categories';
import { customers, enquiries, notifications, orders } from './fixtures/customers';
import { cities, optionLists, versionSettings } from './fixtures/lists';
import { products } from './fixtures/products';
import { advertisements, bannerGroups, productGroups } from './fixtures/promotions';
import { roundedPayment } from './money';
import { orderLine } from './orders';
import type {
  Advertisement,
  BannerAdvertisement,
  CartLine,
  CityTownship,
  Customer,
  DropdownList,
  Enquiry,
  OrderLine,
  Product,
  ProductGroup,
  StoredNotification,
  StoredOrder,
  VersionSetting,
} from './records';

export type DevState = {
  products: Map<string, Product>;
  /** "category" first, then one list per category value, then the fixed lists. */
  optionLists: DropdownList[];
  cityList: DropdownList;
  townships: CityTownship[];
  advertisements: Advertisement[];
  bannerGroups: BannerAdvertisement[];
  productGroups: ProductGroup[];
  versionSettings: VersionSetting[];
  customers: Map<string, Customer>;
  cart: CartLine[];
  orders: StoredOrder[];
  enquiries: Enquiry[];
  notifications: StoredNotification[];
  nextOrderNumber: number;
  nextTicketNumber: number;
};

export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

const day = 24 * 60 * 60;

function base64Html(html: string): string {
  return Buffer.from(html, 'utf8').toString('base64');
}

/** Fixture pictures are paths below the server's own address. */
export function buildState(publicBaseURL: string, nowSeconds: number, samplePassword = ''): DevState {
  const picture = (path: string) => (path === '' ? '' : publicBaseURL + path);

  const productMap = new Map<string, Product>();
  for (const [index, p] of products.entries()) {
    const pictureCount = p.pictures ?? 1;
    productMap.set(p.id, {
      _id: p.id,
      title: p.title,
      images: Array.from({ length: pictureCount }, (_, i) =>
        picture(`pictures/products/${p.id}${i === 0 ? '' : `-${i + 1}`}.png`),
      ),
      itemType: p.rx ? 'prescription' : 'general',
      composition: p.composition,
      unitPackSize: p.pack,
      price: p.price,
      discount: p.discount ?? 0,
      tax: p.tax ?? 0,
      company: p.company,
      available: p.available,
      shipping: p.shipping ?? 0,
      orderType: p.orderType ?? (p.rx ? 'prescription' : 'general'),
      dosageForm: p.form,
      overview: p.overview ?? '',
      description: p.description,
      additionalInfo: (p.info ?? []).map(([heading, html]) => ({ heading, content: base64Html(html) })),
      category: p.category,
      subCategory: p.subCategory,
      brand: p.brand,
      popularity: p.popularity,
      addedAt: nowSeconds - (products.length - index) * day,
    });
  }

  const categoryList: DropdownList = {
    name: 'category',
    options: categories.map((c) => ({
      value: c.value,
      display: c.display,
      logo: picture(`pictures/categories/${c.value}.png`),
    })),
  };
  const subCategoryLists: DropdownList[] = categories.map((c) => ({
    name: c.value,
    options: c.subCategories.map((s) => ({
      value: s.value,
      display: s.display,
      logo: picture(`pictures/subcategories/${s.value}.png`),
    })),
  }));

  const customerMap = new Map<string, Customer>();
  for (const c of customers) {
    customerMap.set(c._id, {
      ...structuredClone(c),
      passwordHash: samplePassword ? hashPassword(samplePassword) : undefined,
    });
  }

  const townships: CityTownship[] = cities.flatMap((c) =>
    c.townships.map(([title, deliveryCharges]) => ({ title, deliveryCharges, city: c.value })),
  );
  const chargeOf = (township: string) => townships.find((t) => t.title === township)?.deliveryCharges ?? 0;

  const storedOrders: StoredOrder[] = orders.map((o) => {
    const customer = customerMap.get(o.customerId)!;
    const address = customer.deliveryAddress[o.address];
    const lines: OrderLine[] = o.lines.map(([itemId, itemCount]) => orderLine(productMap.get(itemId)!, itemCount));
    const deliveryCharge = chargeOf(address.township);
    const subtotal = lines.reduce((sum, line) => sum + line.billAmount, 0);
    const amounts = lines.length > 0 ? roundedPayment(subtotal + deliveryCharge) : { payment: 0, roundOfPayment: 0 };
    return {
      _id: o._id,
      orderId: o.orderId,
      customerId: o.customerId,
      status: o.status,
      createdAt: nowSeconds - o.daysAgo * day - 3600,
      ...amounts,
      deliveryCharge,
      deliveryOtp: o.deliveryOtp ?? '',
      paymentMode: o.paymentMode,
      paymentDone: o.paymentMode !== '' && o.paymentMode !== 'cash',
      paymentRefId: o.paymentRefId ?? '',
      paymentProof: picture(o.paymentProof ?? ''),
      paymentVerified: o.paymentVerified,
      deliveryInstruction: o.deliveryInstruction ?? '',
      prescription: (o.prescription ?? []).map(picture),
      orderType: o.prescription ? 'prescription' : 'narcotic',
      address: {
        landMark: address.landmark,
        fragmentedAddress: address.address,
        city: address.city,
        township: address.township,
        ...(o.pin ? { pin: o.pin } : {}),
      },
      lines,
    };
  });

  return {
    products: productMap,
    optionLists: [categoryList, ...subCategoryLists, ...structuredClone(optionLists)],
    cityList: { name: 'cities', options: cities.map((c) => ({ value: c.value, display: c.display })) },
    townships,
    advertisements: advertisements.map((a) => ({ ...structuredClone(a), images: a.images.map(picture), clicks: 0 })),
    bannerGroups: bannerGroups.map((g) => ({
      ...g,
      bannerList: g.bannerList.map((b) => ({ ...b, image: picture(b.image) })),
    })),
    productGroups: structuredClone(productGroups),
    versionSettings: structuredClone(versionSettings),
    customers: customerMap,
    cart: structuredClone(cartLines),
    orders: storedOrders,
    enquiries: enquiries.map(({ createdDaysAgo, updatedDaysAgo, ...e }) => ({
      ...structuredClone(e),
      attachment: e.attachment.map(picture),
      resolved: { ...e.resolved, attachment: e.resolved.attachment.map(picture) },
      createdAt: nowSeconds - createdDaysAgo * day - 7200,
      updatedAt: nowSeconds - updatedDaysAgo * day,
    })),
    notifications: notifications.map(({ hoursAgo, ...n }, index) => ({
      ...n,
      _id: `ntf-${String(index + 1).padStart(3, '0')}`,
      createdAt: nowSeconds - hoursAgo * 3600,
    })),
    nextOrderNumber: 100107,
    nextTicketNumber: 1005,
  };
}

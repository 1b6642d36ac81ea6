/*
 * Checks what the backend serves from its catalogue: menu lists with their filters, sorting and
 * paging, availability by date, the featured and promotional rows, item requests and ratings. Most
 * expected results are computed from the same seed that `loadSeed` gives, so they follow changes
 * to it, while a few named products are written out. One signed-in session is shared by the
 * suites, and the requests go through `backend.gql`, often by way of small helpers such as `menu`
 * and `productsOf`. Some tests move the clock or change the store, and later ones expect to start
 * from the unchanged seed at NOW. Day offsets in the seed count from NOW's date, so Tuesday is day
 * 1.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInBackend } from '../test-helpers/harness.js';
import { loadSeed, type SeedData } from '../src/store.js';
import { WEEKDAYS } from '../src/catalogue/calendar.js';

// Monday 4 January 2027, 06:00 in Ottawa: the menus below are those of the
// following days.
const NOW = '2027-01-04T11:00:00.000Z';
/**
 * Both constants carry the Ottawa offset on purpose. The backend answers in UTC, so TUESDAY comes
 * back as 14:00 with a Z, and the assertions on `bookAt` expect that form.
 */
const TUESDAY = '2027-01-05T09:00:00.000-05:00';
const WEDNESDAY = '2027-01-06T09:00:00.000-05:00';

/**
 * The session is created once for the module, and its token belongs to Alex, who has user id 1 in
 * the store.
 */
const session = signedInBackend(NOW, 'alex.morgan@example.com');
const { backend } = session;

/**
 * These fields are pasted into MENU, so a field that a menu test needs from a product has to be
 * added here. The tests on single products use their own query.
 */
const PRODUCT_FIELDS = `id bookAt name price discountPrice discountStartDate discountEndDate averageRating numberOfReviews
  vendor isNew available availableQuantity favourite cutoffTime sameDayOrders prepTime hotOrCold
  allergens { id } tags { id } categorySet { edges { node { name } } }`;

/**
 * The variables are declared as nullable, so a test passes only the ones it is about. `name` picks
 * the category; the other variables go to the product connection inside it.
 */
const MENU = `query categories($name: String, $city: String, $first: Int, $after: String, $allergens: [Int],
  $dietPreferences: [Int], $vendors: [Int], $fridge: Int, $bookAt: DateTime, $user: String, $sorting: String,
  $favourites: Boolean, $hotOrCold: Int, $search: String, $orderDeadline: DateTime, $excludeCategories: [String]) {
  categories(name: $name) { edges { node { id name position
    filteredProductsConnection(city: $city, first: $first, after: $after, allergens: $allergens,
      dietPreferences: $dietPreferences, vendors: $vendors, fridge: $fridge, bookAt: $bookAt, user: $user,
      sorting: $sorting, favourites: $favourites, hotOrCold: $hotOrCold, search: $search,
      orderDeadline: $orderDeadline, excludeCategories: $excludeCategories) {
      pageInfo { startCursor endCursor hasNextPage hasPreviousPage }
      edges { node { ${PRODUCT_FIELDS} } }
    } } } }
}`;

/** The first category's connection for the menu variables. */
async function menu(variables: Record<string, unknown>, as: string | undefined = session.token) {
  // The variables given by a test are spread last and override the defaults: Meals at pod 1 in
  // Ottawa for Tuesday, with up to 100 products. The default token replaces only undefined, so a
  // caller can pass a falsy `as` to send the request unsigned.
  const { body } = await backend.gql(
    MENU,
    { name: 'Meals', fridge: 1, city: 'Ottawa', first: 100, bookAt: TUESDAY, ...variables },
    as ? { token: as } : {},
  );
  // Errors are checked here so that a rejected query fails with its own message and not with a
  // confusing read of missing data. Tests that expect an error therefore call `backend.gql`
  // directly.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  // If no category matches, the result is undefined and not an empty connection.
  return body.data.categories.edges[0]?.node.filteredProductsConnection;
}

/**
 * Takes no token, so it asks as Alex. Tests for an unsigned reader, or for `pageInfo`, call `menu`
 * themselves.
 */
const productsOf = async (variables: Record<string, unknown>) => (await menu(variables)).edges.map((e: any) => e.node);

/** The seed's product records, by id. The bundled seed has every collection. */
const seed = loadSeed() as Required<SeedData>;
/**
 * The keys are strings, as are the product ids in GraphQL answers, so an id from a response can be
 * looked up directly. Where a query takes a product id as Int, the tests pass a number.
 */
const seedProducts: Map<string, any> = new Map(seed.products.map((p: any) => [p.id, p]));

describe('the seed', () => {
  test('has the four categories, 80 or more products and every add-on rule in use', () => {
    assert.deepEqual(
      seed.categories.map((c: any) => c.name),
      ['Meals', 'Drinks', 'Snacks', 'Desserts'],
    );
    assert.ok(seed.products.length >= 80, `${seed.products.length} products`);
    // Only groups that some product refers to are counted. A rule found solely in an unused group
    // would not satisfy the test.
    const used = new Set(seed.products.flatMap((p: any) => p.addonGroups));
    const rules = new Set(seed.addonGroups.filter((g: any) => used.has(g.id)).map((g: any) => g.selection));
    assert.deepEqual([...rules].sort(), ['A_1', 'A_2', 'A_3']);
  });

  test('refers only to records that exist', () => {
    // Ids are turned into strings because the seed mixes types: pods are numbers, while vendors
    // and categories are strings. The lookups convert in the same way.
    const ids = (list: any[]) => new Set(list.map((r) => String(r.id)));
    const [categories, vendors, allergens, tags, groups, pods] = (
      [seed.categories, seed.vendors, seed.allergens, seed.dietTags, seed.addonGroups, seed.pods] as any[][]
    ).map(ids);
    // Add-on ids are flattened over the groups before the check, so the same id in two different
    // groups is a failure too.
    const addonIds = seed.addonGroups.flatMap((g: any) => g.addons.map((a: any) => a.id));
    assert.equal(new Set(addonIds).size, addonIds.length, 'add-on ids are unique');
    for (const p of seed.products) {
      assert.ok(vendors.has(p.vendor), `product ${p.id} vendor`);
      // Each pair holds the product's references and the set they must be found in. An empty list
      // passes, as a product may have no allergens or add-ons.
      for (const [list, known] of [
        [p.categories, categories],
        [p.allergens, allergens],
        [p.tags, tags],
        [p.addonGroups, groups],
        [p.pods.map(String), pods],
      ] as [unknown[], Set<string>][]) {
        for (const id of list) assert.ok(known.has(String(id)), `product ${p.id} refers to ${id}`);
      }
      for (const day of p.days) assert.ok((WEEKDAYS as readonly string[]).includes(day), `product ${p.id} day ${day}`);
      // The equality works in both directions. A meal, category '1', without a `hotOrCold` value
      // fails, and so does a drink that has one.
      assert.equal(p.categories.includes('1'), p.hotOrCold != null, `product ${p.id}: meals and only meals are hot or cold`);
    }
    for (const f of seed.featuredProducts) assert.ok(seedProducts.has(f.product), `featured ${f.id}`);
    // A duplicate id would also go unnoticed in `seedProducts`, where the later record replaces
    // the earlier one.
    assert.equal(new Set(seed.products.map((p: any) => p.id)).size, seed.products.length);
  });

  test('has a menu of meals at every pod on every weekday, with discounts and same-day products', () => {
    // Three pods on five weekdays make 15 menus, each needing at least eight meals. The products'
    // offer periods are not looked at here, only pods, days and category.
    for (const pod of [1, 2, 3]) {
      for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) {
        const meals = seed.products.filter((p: any) => p.pods.includes(pod) && p.days.includes(day) && p.categories.includes('1'));
        assert.ok(meals.length >= 8, `pod ${pod} ${day}: ${meals.length} meals`);
      }
    }
    // `fromDay` and `untilDay` are offsets from today, both inclusive. A discount from -3 until 4
    // is running, one until -1 has expired, and one from 2 is still to come. The seed must keep an
    // example of each.
    const discounts = seed.products.filter((p: any) => p.discount);
    assert.ok(
      discounts.some((p: any) => p.discount.fromDay <= 0 && p.discount.untilDay >= 0),
      'a discount running today',
    );
    assert.ok(
      discounts.some((p: any) => p.discount.untilDay < 0),
      'an expired discount',
    );
    assert.ok(
      discounts.some((p: any) => p.discount.fromDay > 0),
      'a coming discount',
    );
    // Ordering closes at 09:00 less the preparation time. With 9:00:00 that is midnight, the same
    // as for products without same-day orders, so at least one same-day product needs a different
    // value.
    assert.ok(seed.products.some((p: any) => p.sameDayOrders && p.prepTime !== '9:00:00'));
    assert.ok(seed.vendors.every((v: any) => v.logo && v.vendorWebsite));
  });
});

describe('menu product lists', () => {
  test('list the products delivered to the pod that day, each for the date asked for', async () => {
    const products = await productsOf({});
    // Rebuilds the expected menu from the seed: right pod, right weekday, a meal, and an offer
    // period that includes day 1, which is Tuesday seen from Monday.
    const expected = seed.products.filter(
      (p: any) =>
        p.pods.includes(1) && p.days.includes('Tue') && p.categories.includes('1') && p.offered.fromDay <= 1 && p.offered.untilDay >= 1,
    );
    // Both sides are sorted because this test is about which products are listed. Their order is
    // covered by the sorting tests.
    assert.deepEqual(products.map((p: any) => p.id).sort(), expected.map((p: any) => p.id).sort());
    assert.ok(
      products.every((p: any) => p.bookAt === '2027-01-05T14:00:00.000Z' && p.categorySet.edges.some((e: any) => e.node.name === 'Meals')),
    );
  });

  test('pages concatenate to the whole list, and the last page says there is no more', async () => {
    // The whole list and the pages must use the same sorting, or their ids could not be compared
    // in order.
    const whole = (await productsOf({ sorting: 'rating' })).map((p: any) => p.id);
    const paged: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    // The loop ends only when a page reports that nothing follows, so `hasNextPage` has to become
    // false on the last page.
    for (;;) {
      const page = await menu({ sorting: 'rating', first: 5, after: cursor });
      paged.push(...page.edges.map((e: any) => e.node.id));
      pages += 1;
      // The first request has no cursor and must report no previous page; later ones must report
      // one.
      assert.equal(page.pageInfo.hasPreviousPage, cursor != null);
      if (!page.pageInfo.hasNextPage) break;
      cursor = page.pageInfo.endCursor;
    }
    assert.deepEqual(paged, whole);
    // This catches an extra empty page at the end. A list of 10 has to finish in two pages and one
    // of 11 in three.
    assert.equal(pages, Math.ceil(whole.length / 5));
    // The cursor is built by hand: the base64 of `arrayconnection:` and a zero-based offset. The
    // last valid offset is the length less one, so length plus three lies beyond the end. The
    // answer must be an empty page with a null end cursor, not an error.
    const beyond = await menu({
      sorting: 'rating',
      first: 5,
      after: Buffer.from(`arrayconnection:${whole.length + 3}`).toString('base64'),
    });
    assert.deepEqual([beyond.edges, beyond.pageInfo.hasNextPage, beyond.pageInfo.endCursor], [[], false, null]);
  });

  // Each entry has a test name, the menu variables and a predicate that states the same filter on
  // the seed record. Queries use numbers and the seed strings, so vendor 2 is '2' there. Note the
  // difference between two of them: one matching allergen is enough to drop a product, while
  // dietary tags must all be present to keep it.
  const filters: [string, Record<string, unknown>, (p: any) => boolean][] = [
    ['vendors keeps those kitchens', { vendors: [2, 4] }, (p) => ['2', '4'].includes(p.vendor)],
    [
      'allergens leaves out products containing any',
      { allergens: [3, 5] },
      (p) => !p.allergens.some((a: string) => ['3', '5'].includes(a)),
    ],
    ['dietPreferences keeps products carrying every tag', { dietPreferences: [1, 3] }, (p) => p.tags.includes('1') && p.tags.includes('3')],
    ['hotOrCold 1 keeps hot meals', { hotOrCold: 1 }, (p) => p.hotOrCold === 'A_1'],
    ['hotOrCold 2 keeps cold meals', { hotOrCold: 2 }, (p) => p.hotOrCold === 'A_2'],
  ];
  for (const [name, variables, keep] of filters) {
    test(`${name}`, async () => {
      // The unfiltered menu is the base, so pod and day are already accounted for and the
      // predicate has to express only the filter.
      const all = await productsOf({});
      const filtered = await productsOf(variables);
      const expected = all.filter((p: any) => keep(seedProducts.get(p.id)));
      // A filter that does nothing, or removes everything, would prove little. If this fails after
      // a seed change, choose ids that again split the menu.
      assert.ok(filtered.length > 0 && filtered.length < all.length, `${filtered.length} of ${all.length}`);
      // The ids are compared without sorting, so a filter must also keep the order of the
      // unfiltered list.
      assert.deepEqual(
        filtered.map((p: any) => p.id),
        expected.map((p: any) => p.id),
      );
    });
  }

  test('a search looks for every word in name, description and kitchen, across categories', async () => {
    // The product's name contains only "Lassi", so "spice" has to be matched in another searched
    // field. The words need not be adjacent, and case does not matter.
    const found = await productsOf({ search: 'spice LASSI' });
    assert.deepEqual(
      found.map((p: any) => p.name),
      ['Mango Lassi'],
    );
    const byKitchen = await productsOf({ search: 'seoul street' });
    assert.ok(byKitchen.length > 3 && byKitchen.every((p: any) => p.vendor === 'Seoul Street'));
    // `productsOf` still passes the name Meals, yet a search returns products from outside that
    // category. At least one such product shows this.
    assert.ok(byKitchen.some((p: any) => !p.categorySet.edges.some((e: any) => e.node.name === 'Meals')));
    assert.deepEqual(await productsOf({ search: 'no such dish anywhere' }), []);
  });

  test('excludeCategories leaves out products of those categories', async () => {
    const found = await productsOf({ search: 'Daily Grind', excludeCategories: ['Drinks', 'Snacks'] });
    assert.ok(found.length > 0);
    // A product can be in several categories, and one excluded category is enough to leave it out,
    // even if another of its categories is allowed.
    for (const p of found) {
      const names = p.categorySet.edges.map((e: any) => e.node.name);
      assert.ok(!names.includes('Drinks') && !names.includes('Snacks'), `${p.name}: ${names}`);
    }
  });

  test("favourites lists the signed-in user's favourites from every category, for that user only", async () => {
    // The favourites are stored through the API first. Product 45 is chosen along with 3 and 8
    // because it is not on the Meals list, which lets the two queries below give different
    // results.
    await backend.gql(
      'mutation($id: String!, $input: UserInput!) { updateUser(id: $id, input: $input) { ok } }',
      { id: '1', input: { favouriteProducts: ['8', '45', '3'] } },
      { token: session.token },
    );
    const favourites = await productsOf({ favourites: true, user: 'alex.morgan@example.com' });
    // The ids are strings and sort as text, so '45' comes before '8'.
    assert.deepEqual(favourites.map((p: any) => p.id).sort(), ['3', '45', '8']);
    assert.ok(favourites.every((p: any) => p.favourite));
    // Without `favourites: true` the menu stays limited to Meals. It marks 3 and 8 and does not
    // bring in 45.
    const menuList = await productsOf({ user: 'alex.morgan@example.com' });
    assert.deepEqual(
      menuList
        .filter((p: any) => p.favourite)
        .map((p: any) => p.id)
        .sort(),
      ['3', '8'],
    );
    // Naming another user, or asking without signing in, shows no favourites.
    assert.deepEqual(await productsOf({ favourites: true, user: 'sam.lee@example.com' }), []);
    // An e-mail in the variables is not enough to see someone's favourites: the same menu read
    // without a token has the flag false on its products.
    const anonymous = await menu({ user: 'alex.morgan@example.com' }, '');
    assert.ok(anonymous.edges.every((e: any) => e.node.favourite === false));
  });

  test('a pod that does not get a product does not list it; an unknown pod lists nothing', async () => {
    // The same search is made at pod 3 in Toronto and at the default pod 1 in Ottawa. The first
    // result shows that the term does match something, which gives the empty second one its
    // meaning.
    const toronto = await productsOf({ fridge: 3, city: 'Toronto', search: 'taqueria' });
    assert.ok(toronto.length > 0);
    assert.deepEqual(await productsOf({ search: 'taqueria' }), []);
    // An unknown pod gives an empty list and no error; `menu` would have failed on an error.
    assert.deepEqual(await productsOf({ fridge: 99 }), []);
  });

  test('orderDeadline keeps the products that can still be ordered then', async () => {
    // Both lists are for Monday, the current day. The deadline of 12:30 UTC is 07:30 in Ottawa, so
    // a same-day product stays with up to 1:30 of preparation, including one that closes exactly
    // then. Products without same-day orders closed at midnight and drop out.
    const all = await productsOf({ bookAt: '2027-01-04T09:00:00.000-05:00' });
    const late = await productsOf({ bookAt: '2027-01-04T09:00:00.000-05:00', orderDeadline: '2027-01-04T12:30:00.000Z' });
    assert.ok(late.length > 0 && late.length < all.length);
    assert.ok(late.every((p: any) => p.sameDayOrders && Date.parse(p.cutoffTime) >= Date.parse('2027-01-04T12:30:00.000Z')));
  });
});

describe('menu sorting', () => {
  /** @param p the price on the delivery day (Tuesday, tomorrow) */
  const priceOn = (p: any) => {
    // The discount counts if its period includes day 1, the delivery day. A discount that runs
    // only today does not affect Tuesday's price order.
    const d = seedProducts.get(p.id).discount;
    return d && d.fromDay <= 1 && d.untilDay >= 1 ? d.price : p.price;
  };
  // Each predicate says whether `a` may stand directly before `b`. For ratings, having at least
  // five reviews comes first and the average second: 4.2 from five reviews goes before 5.0 from
  // four. The comparison of two booleans with `>` is true only when the left one alone is true.
  // Ties are accepted except for "default", where positions must strictly rise.
  const orders: [string, (a: any, b: any) => boolean][] = [
    [
      'rating',
      (a, b) =>
        a.numberOfReviews >= 5 > (b.numberOfReviews >= 5) ||
        (a.numberOfReviews >= 5 === b.numberOfReviews >= 5 && a.averageRating >= b.averageRating),
    ],
    ['popularity', (a, b) => seedProducts.get(a.id).popularity >= seedProducts.get(b.id).popularity],
    ['price_low_to_high', (a, b) => priceOn(a) <= priceOn(b)],
    ['price_high_to_low', (a, b) => priceOn(a) >= priceOn(b)],
    ['default', (a, b) => seedProducts.get(a.id).position < seedProducts.get(b.id).position],
  ];
  for (const [sorting, inOrder] of orders) {
    test(`"${sorting}" orders the list`, async () => {
      // A null search has to behave like none at all. If it were treated as a search, the list
      // could take in other categories.
      const products = await productsOf({ sorting, search: null });
      assert.ok(products.length > 10);
      // Checking neighbours is enough, since these orderings carry over from one pair to the next.
      // Starting at 1 leaves a list of one item without a pair.
      for (let i = 1; i < products.length; i += 1) {
        assert.ok(inOrder(products[i - 1], products[i]), `${sorting}: ${products[i - 1].name} before ${products[i].name}`);
      }
    });
  }

  test('a running discount counts in the price order and is given with its days', async () => {
    const products = await productsOf({ sorting: 'price_low_to_high' });
    // The discounted product is looked up by name, so renaming it in the seed breaks this test and
    // the rating tests that name it.
    const butterChicken = products.find((p: any) => p.name === 'Butter Chicken with Basmati');
    assert.equal(butterChicken.discountPrice, 12.95);
    // Three days ago to four days ahead, at noon in Ottawa.
    assert.deepEqual(
      [butterChicken.discountStartDate, butterChicken.discountEndDate],
      ['2027-01-01T17:00:00.000Z', '2027-01-08T17:00:00.000Z'],
    );
  });
});

describe('availability', () => {
  const PRODUCT = `query product($id: Int!, $bookAt: DateTime!) { product(id: $id, bookAt: $bookAt) {
    id bookAt name available availableQuantity sameDayOrders prepTime cutoffTime cutoffTimeString favourite
    vendorObject { id name logo } addons { id selection addons { id price } } nutritionfacts { calories servingSize }
  } }`;

  // Returns the whole body, not just the product, because the test for an unknown id needs the
  // error next to the null data.
  async function product(id: string | number, bookAt: string) {
    const { body } = await backend.gql(PRODUCT, { id, bookAt }, { token: session.token });
    return body;
  }

  test('a same-day product can be ordered on the day until 09:00 less its preparation time', async () => {
    // Tomato basil soup: same day, 1:30 of preparation; cut-off 07:30 in Ottawa.
    const today = '2027-01-04T14:00:00.000Z';
    const before = (await product(32, today)).data.product;
    // At NOW, 06:00 in Ottawa, there is still an hour and a half until the cut-off.
    assert.deepEqual([before.available, before.cutoffTime, before.sameDayOrders], [true, '2027-01-04T12:30:00.000Z', true]);
    assert.equal(before.cutoffTimeString, 'Order by 7:30AM on the day of delivery for same-day delivery');
    // The clock is set to exactly the cut-off, and the product is already closed. An order has to
    // come before that instant.
    await backend.post('/test/clock', { now: '2027-01-04T12:30:00.000Z' });
    assert.equal((await product(32, today)).data.product.available, false);
  });

  test('other products close at the start of the delivery day', async () => {
    // 05:00 UTC is midnight in Ottawa at the start of Monday. NOW is six hours later, so Monday's
    // delivery is closed while Tuesday's is still open.
    const lasagna = (await product(16, '2027-01-04T14:00:00.000Z')).data.product;
    assert.deepEqual([lasagna.available, lasagna.cutoffTime], [false, '2027-01-04T05:00:00.000Z']);
    assert.equal((await product(16, '2027-01-05T14:00:00.000Z')).data.product.available, true);
  });

  test('a product asked for on a day it is not delivered, or sold out that day, is not available', async () => {
    // Lamb rogan josh: Monday, Wednesday and Friday, none made on Wednesdays.
    const tuesday = (await product(10, '2027-01-05T14:00:00.000Z')).data.product;
    // Wednesday differs from Tuesday: the product is delivered that day, but its quantity is zero.
    // Both give false and 0, and in both cases the product is returned without an error.
    const wednesday = (await product(10, '2027-01-06T14:00:00.000Z')).data.product;
    const friday = (await product(10, '2027-01-08T14:00:00.000Z')).data.product;
    assert.deepEqual([tuesday.available, tuesday.availableQuantity], [false, 0]);
    assert.deepEqual([wednesday.available, wednesday.availableQuantity], [false, 0]);
    assert.equal(friday.available, true);
    // The menu leaves out products not delivered that day but keeps sold-out ones, marked as
    // unavailable. The optional chaining turns a missing product into undefined, which also fails
    // the comparison with false.
    const listed = await productsOf({ bookAt: WEDNESDAY });
    assert.equal(listed.find((p: any) => p.id === '10')?.available, false, 'sold-out products stay on the list');
  });

  test('a product keeps the date-time it was asked for, whatever its form', async () => {
    // The zoneless form is the pods' wall clock (Toronto), whatever zone the backend runs in.
    const asked = ['2027-01-05T09:00:00.000-05:00', '2027-01-05T14:00:00.000Z', '2027-01-05T09:00:00'];
    // The three forms name the same instant, so they must give one and the same UTC value. The
    // last argument of the assertion shows which form failed.
    for (const bookAt of asked) {
      const body = await product(16, bookAt);
      assert.equal(body.data.product.bookAt, '2027-01-05T14:00:00.000Z', bookAt);
    }
  });

  test('an unknown product is refused with a message', async () => {
    const body = await product(9999, TUESDAY);
    // The field is null and the reason is in `errors`. Both are checked, as a message alone would
    // not show that no product was returned.
    assert.deepEqual([body.data.product, body.errors[0].message], [null, 'Product matching query does not exist.']);
  });
});

describe('category headers, featured items, promotions, filters and kitchens', () => {
  test('categories come in position order, each with a product of the pod when it has one', async () => {
    // No token and no date are sent: category headers must work before signing in and without a
    // chosen day.
    const { body } = await backend.gql(
      `query categories($city: String!, $fridge: Int!) { categories { edges { node {
      id name position visibleCities image filteredProductsConnection(city: $city, fridge: $fridge, first: 1) { edges { node { id bookAt name } } }
    } } } }`,
      { city: 'Ottawa', fridge: 2 },
    );
    const nodes = body.data.categories.edges.map((e: any) => e.node);
    assert.deepEqual(
      nodes.map((n: any) => n.name),
      ['Meals', 'Drinks', 'Snacks', 'Desserts'],
    );
    const [meals] = nodes;
    // The query asks for one product per category, which is enough for a header. Meals must have
    // one at pod 2.
    assert.equal(meals.filteredProductsConnection.edges.length, 1);
    // Desserts are not delivered to pod 2; the fruit cup and parfait are desserts and snacks.
    assert.ok(nodes[3].filteredProductsConnection.edges.every((e: any) => ['68', '72'].includes(e.node.id)));
  });

  test('the featured row holds the pod entries on the menu that day, by position', async () => {
    const { body } = await backend.gql(
      'query($date: DateTime, $fridge: Int) { featuredProducts(date: $date, fridge: $fridge) { name position product { id bookAt } } }',
      { date: TUESDAY, fridge: 1 },
    );
    const entries = body.data.featuredProducts;
    const positions = entries.map((e: any) => e.position);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2. The copy keeps `positions` as it was received.
    assert.deepEqual(
      positions,
      [...positions].sort((a, b) => a - b),
    );
    // The expected entries are taken in seed order, so the seed has to list pod 1's featured
    // products by rising position for the comparison below to hold.
    const expected = seed.featuredProducts.filter((f: any) => f.pods.includes(1) && seedProducts.get(f.product).days.includes('Tue'));
    assert.deepEqual(
      entries.map((e: any) => e.product.id),
      expected.map((f: any) => f.product),
    );
    assert.ok(entries.every((e: any) => e.product.bookAt === '2027-01-05T14:00:00.000Z'));
  });

  test("promotions are the pod's banners and those of every pod", async () => {
    const promos = async (fridge: number) =>
      (
        await backend.gql(
          'query($email: String!, $fridge: Int) { promo(email: $email, fridge: $fridge) { name position action actionLink image } }',
          { email: 'alex.morgan@example.com', fridge },
        )
      ).body.data.promo;
    // Pod 1 stands for Ottawa and pod 3 for Toronto. The taco banner must show at the second and
    // not at the first.
    const elgin = await promos(1);
    const kingWest = await promos(3);
    assert.ok(elgin.some((p: any) => p.name === 'Meet Seoul Street') && !elgin.some((p: any) => p.name.startsWith('Taco')));
    assert.ok(kingWest.some((p: any) => p.name.startsWith('Taco')));
    // A banner may have no link, and then the field is null. The seed needs one such banner for
    // pod 1.
    assert.ok(elgin.some((p: any) => p.actionLink === null));
  });

  test('the filter lists: allergens, dietary tags and the kitchens of a category in a city', async () => {
    const { body } = await backend.gql(
      `query vendors($c: String, $city: String) {
      allergens { edges { node { id name description } } }
      tags { edges { node { id name } } }
      vendors(products_Category_Name: $c, location_City: $city, isAvailable: true) { edges { node { id name logo organizationPtr { locationSet { edges { node { city } } } } } } }
    }`,
      { c: 'Meals', city: 'Ottawa' },
    );
    // The allergen and tag lists take no filter, so their lengths must equal the seed's. Only the
    // kitchens are narrowed by category and city.
    assert.equal(body.data.allergens.edges.length, seed.allergens.length);
    assert.equal(body.data.tags.edges.length, seed.dietTags.length);
    const kitchens = body.data.vendors.edges.map((e: any) => e.node);
    // The two kitchens test one condition each: Taqueria Luna fails on the city, Press & Pour on
    // the category. Either would appear if its filter were ignored.
    assert.ok(!kitchens.some((k: any) => k.name === 'Taqueria Luna'), 'Toronto only');
    assert.ok(!kitchens.some((k: any) => k.name === 'Press & Pour'), 'no meals');
    assert.ok(kitchens.every((k: any) => k.organizationPtr.locationSet.edges.some((e: any) => e.node.city === 'Ottawa')));
  });

  test("a kitchen's products page through like the menu's", async () => {
    const VENDOR_PRODUCTS = `query vendors($name: String, $city: String, $first: Int, $after: String, $bookAt: DateTime, $fridge: Int, $user: String) {
      vendors(name: $name) { edges { node { id name filteredProductsConnection(city: $city, first: $first, after: $after, fridge: $fridge, bookAt: $bookAt, user: $user) {
        pageInfo { endCursor hasNextPage } edges { node { id vendor vendorObject { vendorName instagram } } } } } } } }`;
    const variables = {
      name: 'Spice Route',
      city: 'Ottawa',
      first: 6,
      after: null,
      bookAt: '2027-01-05T14:00:00.000Z',
      fridge: 1,
      user: 'alex.morgan@example.com',
    };
    // This request carries no token although it names a user; the kitchen's products are public.
    const first = (await backend.gql(VENDOR_PRODUCTS, variables)).body.data.vendors.edges[0].node.filteredProductsConnection;
    assert.equal(first.edges.length, 6);
    assert.equal(first.pageInfo.hasNextPage, true);
    // Only the cursor changes between the two requests. With the other variables equal, the second
    // page continues the same list.
    const second = (await backend.gql(VENDOR_PRODUCTS, { ...variables, after: first.pageInfo.endCursor })).body.data.vendors.edges[0].node
      .filteredProductsConnection;
    const ids = [...first.edges, ...second.edges].map((e: any) => e.node.id);
    // Overlapping pages would repeat an id and make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(
      [...first.edges, ...second.edges].every(
        (e: any) => e.node.vendor === 'Spice Route' && e.node.vendorObject.vendorName === 'Spice Route Indian Kitchen',
      ),
    );
    // An unknown name gives an empty list, unlike a single product, where an unknown id is an
    // error.
    const none = (await backend.gql(VENDOR_PRODUCTS, { ...variables, name: 'Nobody' })).body.data.vendors.edges;
    assert.deepEqual(none, []);
  });
});

describe('item requests', () => {
  const REQUEST = 'mutation createRequest($input: RequestInput!) { createRequest(input: $input) { ok } }';

  test("are kept under the signed-in user's name", async () => {
    // The description has spaces at both ends, and the stored text must be trimmed. The e-mail in
    // the input is stored as the numeric user id, 1.
    const { body } = await backend.gql(
      REQUEST,
      { input: { user: 'alex.morgan@example.com', fridge: 1, description: '  Poke bowls please ' } },
      { token: session.token },
    );
    assert.deepEqual(body, { data: { createRequest: { ok: true } } });
    // The mutation answers only `ok`, so the record is read from the backend's store. The fallback
    // covers a store without this collection.
    assert.deepEqual(
      (backend.state.store.data.mealRequests ?? []).map((r: any) => [r.user, r.fridge, r.description]),
      [[1, 1, 'Poke bowls please']],
    );
  });

  // Every case expects its exact message. The four generated ones are texts that look empty:
  // `trim` removes blanks such as U+00A0 and U+3000, but not NUL, U+200B or direction marks, so
  // trimming alone would let some through. The text of 1,001 characters is one over the limit.
  const refusals = [
    {
      name: 'without signing in',
      input: { user: 'alex.morgan@example.com', fridge: 1, description: 'Soup' },
      signedIn: false,
      message: 'You do not have permission to perform this action',
    },
    {
      name: "in another user's name",
      input: { user: 'sam.lee@example.com', fridge: 1, description: 'Soup' },
      signedIn: true,
      message: 'You do not have permission to perform this action',
    },
    {
      name: 'without a description',
      input: { user: 'alex.morgan@example.com', fridge: 1, description: '   ' },
      signedIn: true,
      message: 'Please describe the item you would like.',
    },
    {
      name: 'for an unknown pod',
      input: { user: 'alex.morgan@example.com', fridge: 42, description: 'Soup' },
      signedIn: true,
      message: 'Fridge matching query does not exist.',
    },
    ...[
      ['NUL characters', '\u0000\u0000'],
      ['control characters', '\u0007\u001b\u007f'],
      ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff'],
      ['blanks and direction marks', '\u00a0\u3000\u200e\u202e'],
    ].map(([what, description]) => ({
      name: `of ${what} only`,
      input: { user: 'alex.morgan@example.com', fridge: 1, description },
      signedIn: true,
      message: 'Please describe the item you would like.',
    })),
    {
      name: 'longer than 1,000 characters',
      input: { user: 'alex.morgan@example.com', fridge: 1, description: 'x'.repeat(1001) },
      signedIn: true,
      message: 'The request may be at most 1,000 characters long.',
    },
  ];
  for (const { name, input, signedIn, message } of refusals) {
    test(`are refused ${name}`, async () => {
      // Without `signedIn` the token is left out, although the input still names a user.
      const { body } = await backend.gql(REQUEST, { input }, signedIn ? { token: session.token } : {});
      assert.deepEqual([body.data.createRequest, body.errors[0].message], [null, message]);
      // The collection must exist and be empty. That shows the refusal stored nothing, and it also
      // requires the request accepted in the test before to be gone from the store.
      assert.deepEqual(backend.state.store.data.mealRequests, []);
    });
  }
});

describe('ratings of booked items', () => {
  const REVIEW_PRODUCTS = 'query getreviewproduct($booking: Int) { getreviewproduct(booking: $booking) { id product { id name image } } }';
  const CREATE_REVIEW = `mutation createReview($input: ReviewInput!) { createReview(input: $input) { review {
    id booking { id } deliveryRating deliveryRatingText productRating productRatingText bookingItem { product { id name image } } } } }`;
  const UPDATE_REVIEW = `mutation updateReview($id: Int!, $input: ReviewInput!) { updateReview(id: $id, input: $input) { review {
    booking { id } productRating productRatingText bookingItem { id } } } }`;
  const RATING = 'query($id: Int!, $bookAt: DateTime!) { product(id: $id, bookAt: $bookAt) { averageRating numberOfReviews } }';

  /** Two delivered bookings: Alex's with two items, and one of Sam's. */
  beforeEach(() => {
    // The bookings are written straight into the store, which avoids a checkout and a delivery.
    // The hook appends the same ids before every test in this suite, so the store must be back at
    // its seed by then, or 9001 and 9002 would occur twice.
    const data = backend.state.store.data as any;
    data.bookings ??= [];
    // Order and door are null because rating does not need them here. The delivery lies in the
    // past compared with NOW, and both review flags start as false.
    const booking = (id: number, owner: number, items: any[]) => ({
      id,
      owner,
      order: null,
      tolvi: null,
      startAt: '2027-01-01T14:00:00.000Z',
      endAt: '2027-01-02T14:00:00.000Z',
      createdAt: '2026-12-30T14:00:00.000Z',
      deliveredAt: '2027-01-01T13:00:00.000Z',
      cancelledAt: null,
      reviewPopup: false,
      isReviewed: false,
      firstBooking: false,
      items,
    });
    // Product 8 is in both bookings, while the item ids differ. This lets a test combine Alex's
    // booking with an item that belongs to Sam's.
    data.bookings.push(
      booking(9001, 1, [
        { id: 90011, product: '8', quantity: 1, addons: [] },
        { id: 90012, product: '22', quantity: 2, addons: [] },
      ]),
      booking(9002, 2, [{ id: 90021, product: '8', quantity: 1, addons: [] }]),
    );
  });

  const ratingOf = async (productId: number) => (await backend.gql(RATING, { id: productId, bookAt: TUESDAY })).body.data.product;

  test('the items to rate are those of the booking not rated yet; a rating counts in the average', async () => {
    // The count and average are read before rating, so the test checks the change and does not
    // depend on the seed's figures.
    const before = await ratingOf(8);
    const toRate = (await backend.gql(REVIEW_PRODUCTS, { booking: 9001 }, { token: session.token })).body.data.getreviewproduct;
    assert.deepEqual(
      toRate.map((i: any) => [i.id, i.product.name]),
      [
        [90011, 'Butter Chicken with Basmati'],
        [90012, 'Bulgogi Rice Bowl'],
      ],
    );

    // One star is the lowest rating, so it pulls the average down as long as the product's average
    // is above 1.
    const input = { booking: 9001, bookingItem: 90011, productRating: 1, productRatingText: 'Too salty' };
    const { body } = await backend.gql(CREATE_REVIEW, { input }, { token: session.token });
    // The id is assigned by the backend and copied from the answer, which leaves the other fields
    // to be compared exactly. The delivery fields were not sent and must come back as null.
    assert.deepEqual(body.data.createReview.review, {
      id: body.data.createReview.review.id,
      booking: { id: 9001 },
      deliveryRating: null,
      deliveryRatingText: null,
      productRating: 1,
      productRatingText: 'Too salty',
      bookingItem: { product: { id: '8', name: 'Butter Chicken with Basmati', image: 'tolvi/products/butter-chicken-with-basmati' } },
    });
    const after = await ratingOf(8);
    assert.equal(after.numberOfReviews, before.numberOfReviews + 1);
    assert.ok(after.averageRating < before.averageRating);
    // The rated item is gone from the list, and the other item of the same booking remains to be
    // rated.
    const left = (await backend.gql(REVIEW_PRODUCTS, { booking: 9001 }, { token: session.token })).body.data.getreviewproduct;
    assert.deepEqual(
      left.map((i: any) => i.id),
      [90012],
    );

    // Rating the item again replaces the rating; changing it recounts the average.
    const again = (await backend.gql(CREATE_REVIEW, { input: { ...input, productRating: 5 } }, { token: session.token })).body.data
      .createReview.review;
    // The same id shows that the review was replaced. The count must be one above the start, not
    // two.
    assert.equal(again.id, body.data.createReview.review.id);
    assert.equal((await ratingOf(8)).numberOfReviews, before.numberOfReviews + 1);
    // The update sends a text but no stars, so the five stars from the second rating must survive.
    // `Number` gives the Int that the mutation declares for the id.
    const updated = (
      await backend.gql(
        UPDATE_REVIEW,
        { id: Number(again.id), input: { booking: 9001, bookingItem: 90011, productRatingText: 'Better today' } },
        { token: session.token },
      )
    ).body.data.updateReview.review;
    assert.deepEqual([updated.productRating, updated.productRatingText, updated.bookingItem.id], [5, 'Better today', 90011]);
  });

  // Item 90021 exists but belongs to booking 9002, so pairing it with 9001 tests the link between
  // the two. Stars of 0 and 6 are the nearest values outside the range, and texts of 2,001
  // characters are one over their limit.
  const refusals = [
    {
      name: "another user's booking",
      input: { booking: 9002, bookingItem: 90021, productRating: 4 },
      message: 'Booking matching query does not exist.',
    },
    {
      name: 'an item of another booking',
      input: { booking: 9001, bookingItem: 90021, productRating: 4 },
      message: 'Booking item matching query does not exist.',
    },
    { name: 'no stars', input: { booking: 9001, bookingItem: 90011, productRating: 0 }, message: 'Ratings go from 1 to 5 stars.' },
    { name: 'six stars', input: { booking: 9001, bookingItem: 90011, productRating: 6 }, message: 'Ratings go from 1 to 5 stars.' },
    {
      name: 'a text of 2,001 characters',
      input: { booking: 9001, bookingItem: 90011, productRating: 4, productRatingText: 'x'.repeat(2001) },
      message: 'The review may be at most 2,000 characters long.',
    },
    {
      name: 'a delivery text of 2,001 characters',
      input: { booking: 9001, bookingItem: 90011, productRating: 4, deliveryRating: 4, deliveryRatingText: 'x'.repeat(2001) },
      message: 'The delivery review may be at most 2,000 characters long.',
    },
  ];
  for (const { name, input, message } of refusals) {
    test(`a rating of ${name} is refused`, async () => {
      // The count is taken before the call and compared afterwards, so reviews already in the seed
      // do not matter. If the collection is absent, it has to stay absent.
      const count = backend.state.store.data.reviews?.length;
      const { body } = await backend.gql(CREATE_REVIEW, { input }, { token: session.token });
      assert.deepEqual([body.data.createReview, body.errors[0].message], [null, message]);
      assert.equal(backend.state.store.data.reviews?.length, count);
    });
  }

  test('texts at their limit are kept whole; an edit past it is refused and changes nothing', async () => {
    // "Good, " has 6 characters, and 1,994 more make exactly 2,000, the longest text allowed.
    const input = { booking: 9001, bookingItem: 90011, productRating: 4, productRatingText: `Good, ${'x'.repeat(1994)}` };
    const review = (await backend.gql(CREATE_REVIEW, { input }, { token: session.token })).body.data.createReview.review;
    assert.equal(review.productRatingText.length, 2000);
    const { body } = await backend.gql(
      UPDATE_REVIEW,
      { id: Number(review.id), input: { booking: 9001, bookingItem: 90011, productRatingText: 'y'.repeat(2001) } },
      { token: session.token },
    );
    assert.equal(body.errors[0].message, 'The review may be at most 2,000 characters long.');
    // The stored text is compared with the one first sent. A refused edit must neither replace it
    // nor leave a shortened version.
    assert.equal(backend.state.store.data.reviews?.find((r: any) => r.id === review.id)?.productRatingText, input.productRatingText);
  });

  test("another user's booking has no items to rate for Alex, and nobody's without signing in", async () => {
    // Signed in, Alex gets the message of a missing booking for Sam's. Without a token even Alex's
    // own 9001 is refused, with the permission message.
    const other = await backend.gql(REVIEW_PRODUCTS, { booking: 9002 }, { token: session.token });
    assert.equal(other.body.errors[0].message, 'Booking matching query does not exist.');
    const anonymous = await backend.gql(REVIEW_PRODUCTS, { booking: 9001 });
    assert.equal(anonymous.body.errors[0].message, 'You do not have permission to perform this action');
  });
});

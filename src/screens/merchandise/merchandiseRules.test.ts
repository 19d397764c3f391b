/*
 * Pins down the rules behind the merchandise screens by calling their plain functions directly,
 * without rendering a screen. The cases follow a purchase: price text and description, choosing a
 * variant, the checks and request of the shipping form, and the address on the confirmation. Most
 * rules are tables of input and expected result, so a new edge case is usually one more row.
 */
import type { CountryOption, MerchandiseVariant } from '../../api/operations/points';
import { priceLine, stripTags } from '../../components';
import { choiceStep } from './choiceStep';
import { addressRows } from './CompleteOrder';
import { countryStep, orderRequest, shippingSchema, EMPTY_SHIPPING_FORM } from './useShippingMerchandiseForm';

describe('the price line', () => {
  // Zero and one both take the singular. A missing price leaves the number out but keeps the space
  // before the words.
  it.each([
    [0, '0 Muse point'],
    [1, '1 Muse point'],
    [2, '2 Muse points'],
    [12000, '12000 Muse points'],
    [undefined, ' Muse point'],
  ])('%p', (branch, text) => {
    expect(priceLine(branch)).toBe(text);
  });
});

describe('the description without tags', () => {
  // Tags go before entities are decoded, otherwise the "<b>" written as entities would vanish as a
  // tag. Names such as "toString" must stay as text, although a bare lookup in a plain object
  // would find an inherited member. In the last row everything from "<" to ">" counts as one tag,
  // which leaves the two spaces around it.
  it.each([
    ['<p>Soft <b>cotton</b></p>', 'Soft cotton'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; is written, not bold', '<b> is written, not bold'],
    ['caf&eacute; &#233; &#xE9; &copy;&nbsp;2024', 'café é é ©\u00A02024'],
    ['&unknown; &toString; &constructor; stay', '&unknown; &toString; &constructor; stay'],
    ['&#0; &#xD800; &#x110000; stay', '&#0; &#xD800; &#x110000; stay'],
    ['Cotton<script>alert(&quot;hi&quot;)</script> tee', 'Cotton tee'],
    ['<STYLE type="text/css">p { color: red }</STYLE>Blue', 'Blue'],
    ['Before<script>never closed', 'Before'],
    ['a <> b', 'a <> b'],
    ['cut <b', 'cut '],
    ['1 < 2 and 3 > 2', '1  2'],
  ])('%p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('the choice step', () => {
  // The prices are set apart so that one balance can afford the mug at 90 but not the shirt at
  // 300.
  const mug: MerchandiseVariant = { id: 301, branch: 90 };
  const shirt: MerchandiseVariant = { id: 201, branch: 300 };
  const none = { selectedItem: undefined, popupVisible: false };

  // The copy { ...mug } shows that variants are compared by id and not by object identity. The
  // balances 90 for the mug and 299 for the shirt test both sides of the limit: equal passes, one
  // less does not.
  it.each([
    ['a balance equal to the price chooses it', none, mug, 90, { selectedItem: mug, popupVisible: false }],
    ['one point less opens the popup and keeps the choice', { selectedItem: mug, popupVisible: false }, shirt, 299, { selectedItem: mug, popupVisible: true }],
    ['the chosen variant again clears the choice', { selectedItem: mug, popupVisible: false }, { ...mug }, 500, { selectedItem: undefined, popupVisible: false }],
    ['another variant moves the choice', { selectedItem: mug, popupVisible: false }, shirt, 500, { selectedItem: shirt, popupVisible: false }],
    ['no balance affords only what costs nothing', none, mug, undefined, { selectedItem: undefined, popupVisible: true }],
    ['no balance chooses a free variant', none, { id: 9, branch: 0 }, undefined, { selectedItem: { id: 9, branch: 0 }, popupVisible: false }],
  ])('%s', (_case, state, variant, balance, next) => {
    expect(choiceStep(state, variant, balance)).toEqual(next);
  });

  it('does nothing without a variant', () => {
    // toBe asks for the very same object, so React would see no state change and could skip the
    // render.
    expect(choiceStep(none, undefined, 100)).toBe(none);
  });
});

describe('the order request', () => {
  // The id is sent as JSON text, so a number and a string stay distinguishable: 201 becomes three
  // characters, while "201" keeps its quotes and becomes five.
  it.each([
    [201, '201'],
    ['201', '"201"'],
  ])('sends the variant id %p as %p and leaves formatedPhone out', (id, sent) => {
    const request = orderRequest(id, { ...EMPTY_SHIPPING_FORM, name: 'A', phone: '555', formatedPhone: '+1555' });
    expect(request.sync_variant_id).toBe(sent);
    expect(request).not.toHaveProperty('formatedPhone');
    expect(request.phone).toBe('555');
  });
});

describe('the checks', () => {
  // Turns the outcome of validation into a plain list: no messages when it passes, and the
  // messages of the rejected error when it fails. With abortEarly false the schema collects every
  // failure instead of stopping at the first.
  const messagesOf = async (values: object) => {
    try {
      await shippingSchema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  it('reports every failing field at once', async () => {
    // The country is filled in, so its own message is absent and just four remain. toEqual also
    // fixes their order.
    expect(await messagesOf({ ...EMPTY_SHIPPING_FORM, country_code: 'US' })).toEqual([
      'Please enter your name.',
      'Please enter your address.',
      'Please enter zipcode.',
      'Please enter your city.',
    ]);
  });

  it('takes blanks alone as filled and asks nothing of the optional fields', async () => {
    // One blank is enough for each required text, so the schema does not trim. address2,
    // state_code and phone keep their values from the empty form and raise nothing.
    expect(await messagesOf({ ...EMPTY_SHIPPING_FORM, name: ' ', address1: ' ', country_code: 'US', zip: ' ', city: ' ' })).toEqual([]);
  });
});

describe('the country step', () => {
  // The three entries cover a filled state list, an empty one and none at all.
  const countries: CountryOption[] = [
    { name: 'United States', code: 'US', value: 'US', label: 'United States', states: [{ name: 'California', code: 'CA' }, { name: 'Oregon', code: 'OR' }] },
    { name: 'Germany', code: 'DE', value: 'DE', label: 'Germany', states: [] },
    { name: 'Nowhere', code: 'NW', value: 'NW', label: 'Nowhere' },
  ];

  // Each state's name becomes the label and its code the value, the shape the dropdown takes. An
  // unknown code clears the country instead of keeping "ZZ".
  it.each([
    ['a country with states lists them', 'US', { country_code: 'US', states: [{ label: 'California', value: 'CA' }, { label: 'Oregon', value: 'OR' }] }],
    ['a country without states gives none', 'DE', { country_code: 'DE', states: [] }],
    ['a country without a state list gives none', 'NW', { country_code: 'NW', states: [] }],
    ['an unknown code gives no country', 'ZZ', { country_code: '', states: [] }],
  ])('%s', (_case, code, result) => {
    expect(countryStep(countries, code)).toEqual(result);
  });

  it('does nothing before the countries have loaded', () => {
    // Undefined means no step at all, unlike the empty country that an unknown code gives once the
    // list is there.
    expect(countryStep(undefined, 'US')).toBeUndefined();
  });
});

describe('the confirmation address', () => {
  it('lists the non-empty fields in their fixed order, Pincode for the zip', () => {
    // The input keys are deliberately out of order, which shows that the rows follow the fixed
    // table; the empty address2 gives no row.
    expect(addressRows({ city: 'Portland', name: 'Alice', address2: '', zip: '97201', country: 'United States', address1: '1 Main St' })).toEqual([
      { label: 'Name', value: 'Alice' },
      { label: 'Address Line 1', value: '1 Main St' },
      { label: 'Country', value: 'United States' },
      { label: 'Pincode', value: '97201' },
      { label: 'City', value: 'Portland' },
    ]);
  });

  // Each value sits in its own array because it.each spreads a row into the arguments of the test.
  it.each([[undefined], [null], [{}]])('shows no rows for %p', (address) => {
    expect(addressRows(address)).toEqual([]);
  });
});

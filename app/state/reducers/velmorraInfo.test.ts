/*
 * Checks how a success turns the service's configuration into the shapes the screens read, and
 * that a failure leaves it alone.
 */
import { velmorraInfoActions } from '../actions';
import { velmorraInfo } from './loadedSlices';

const velmorraInfoInitial = velmorraInfo.initialState;

describe('velmorraInfo', () => {
  const succeed = (infoData: object) => velmorraInfo(velmorraInfoInitial, velmorraInfoActions.success({ infoData: infoData as never }));

  test.each([
    ['a list', [null, { name: null }, { name: 'Ann' }, { name: 'Bo' }], [{ name: 'Ann' }, { name: 'Bo' }]],
    ['a record in key order', { 2: { name: 'Bo' }, 1: { name: 'Ann' }, 3: null }, [{ name: 'Ann' }, { name: 'Bo' }]],
    ['nothing', undefined, {}],
  ])('people sent as %s keep the named ones', (_case, people, kept) => {
    // The same people go into both lists. Integer keys are listed in ascending order, so Ann under
    // 1 comes before Bo under 2, and the null under 3 is dropped.
    expect(succeed({ Jockeys: people, Trainers: people }).infoData).toMatchObject({ Jockeys: kept, Trainers: kept });
  });

  test('members the configuration lacks are gone, the story pages fall back to empty records', () => {
    const { infoData } = succeed({ About_us: { title: 'About' } });
    expect(infoData).toEqual({ About_us: { title: 'About' }, Jockeys: {}, Trainers: {}, Team_Velmorra: {}, Velmorra_Story: {} });
  });

  test('a failure keeps the configuration and raises no error', () => {
    const loadedState = succeed({ Stream: { url: 's' } });
    // The state goes in with `isFetching` true and must equal the loaded one, so a failure also
    // has to end the loading.
    expect(velmorraInfo({ ...loadedState, isFetching: true }, velmorraInfoActions.failure({}))).toEqual(loadedState);
  });
});

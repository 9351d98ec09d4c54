/*
 * Renders the banner against the real store and a hand-made remote config, and checks its picture,
 * its tap and its layout. Navigation and the share call are replaced by mocks, so a tap is judged
 * by which of them was called. The user record is put in the shared store once, and the test that
 * alters it must put it back for the others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alterUserData, store, updateUserData } from '../../../store';
import { toast } from '../../../services/platform/toast';
import Images from '../../Common/Assets/Images';
import { onShareReferralCode } from '../../../utils/sharing';
import { RemoteConfigContext } from '../../RemoteConfigProvider/RemoteConfigContext';
import { START_VALUES, type ReferringData } from '../../RemoteConfigProvider/remoteConfig.helpers';
import AdBanner from '../AdBanner';
import type { BannerKind } from '../adBanner.helpers';

/**
 * Jest lifts the `jest.mock` calls above this line, and its Babel plugin lets a factory name an
 * outer variable only when the name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called during a render, by which time it has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the share call is replaced; `referralInvitation` stays real, so the test below checks the
// text it builds.
jest.mock('../../../utils/sharing', () => ({
  ...jest.requireActual('../../../utils/sharing'),
  onShareReferralCode: jest.fn(),
}));

/**
 * Only one address is given, so `ReferBanner2` has none and must draw nothing.
 */
const onlyShareAndEarn: ReferringData = {
  userBanners: { shareAndEarn: 'https://cdn.example/share-and-earn.png' },
};

/**
 * The context value is supplied directly, with no provider fetching it; passing null stands for
 * values that have not been fetched.
 */
function renderBanner(
  banner: BannerKind,
  referringData: ReferringData | null,
  fromAnalysis = false,
) {
  return render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ ...START_VALUES, referringData }}>
        <AdBanner banner={banner} fromAnalysis={fromAnalysis} />
      </RemoteConfigContext.Provider>
    </Provider>,
  );
}

beforeAll(() => {
  store.dispatch(
    updateUserData({
      me: {
        id: 'user-asha',
        referralCode: 'ASHA20',
        referralLink: 'https://zorvi.example/r/ASHA20',
      },
    }),
  );
});
// Clears the recorded calls but keeps the mocks' implementations, so the `not.toHaveBeenCalled`
// checks see only their own test.
beforeEach(() => jest.clearAllMocks());

describe('AdBanner', () => {
  it.each([
    [
      'banner2',
      'its remote address',
      onlyShareAndEarn,
      { uri: 'https://cdn.example/share-and-earn.png' },
    ],
    ['ReferBanner2', 'no address of its own', onlyShareAndEarn, null],
    ['banner2', 'no fetched values', null, null],
    ['banner2', 'an empty address', { userBanners: { shareAndEarn: '' } }, null],
    // the packed picture needs no fetched values
    ['bookASessionBanner', 'no fetched values', null, Images.StaticBanner.bookASessionBanner],
  ] as const)('%s with %s', (banner, _case, referringData, picture) => {
    renderBanner(banner, referringData);
    const image = screen.queryByTestId(`adBanner.${banner}.image`);
    if (picture === null) {
      // Checks the whole output, not just the picture: an empty touchable left behind would fail.
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(image?.props.source).toEqual(picture);
    }
  });

  it('a referral banner shares the invitation to WhatsApp', () => {
    renderBanner('banner2', onlyShareAndEarn);
    fireEvent.press(screen.getByTestId('adBanner.banner2'));
    expect(onShareReferralCode).toHaveBeenCalledWith(
      'Share',
      "Hello Student! Here's my gift to you. Use my referral code (ASHA20) and get 20% instant Discount for a successful subscription via Referral on Zorvi, the most trusted exam preparation app for all competitive exams.\nhttps://zorvi.example/r/ASHA20",
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a referral banner shares nothing while the user has no code yet', () => {
    // Alters the store that the other tests share, hence the `finally`, which restores the code
    // even when an expectation fails.
    store.dispatch(alterUserData({ referralCode: null }));
    try {
      renderBanner('banner2', onlyShareAndEarn);
      fireEvent.press(screen.getByTestId('adBanner.banner2'));
      expect(onShareReferralCode).not.toHaveBeenCalled();
      expect(toast.show).toHaveBeenCalledWith('Something went wrong. Please try again later.');
    } finally {
      // The banner is still mounted and subscribed to the store, so this dispatch renders it again
      // and has to be wrapped in `act`.
      act(() => {
        store.dispatch(alterUserData({ referralCode: 'ASHA20' }));
      });
    }
  });

  it('the session banner opens the lead form', () => {
    renderBanner('bookASessionBanner', null);
    fireEvent.press(screen.getByTestId('adBanner.bookASessionBanner'));
    expect(mockNavigate).toHaveBeenCalledWith('LeadFormScreen');
    expect(onShareReferralCode).not.toHaveBeenCalled();
  });

  it.each([
    [
      'keeps gaps and side insets',
      false,
      { marginVertical: expect.any(Number) },
      { width: expect.any(Number) },
    ],
    ['spans the full width in the analysis layout', true, undefined, { width: '100%' }],
  ])('%s', (_case, fromAnalysis, gaps, width) => {
    renderBanner('bookASessionBanner', null, fromAnalysis);
    const box = screen.getByTestId('adBanner.bookASessionBanner');
    // Merges the nested style arrays into one object, with later entries winning as they do in
    // React Native. In the analysis layout the gaps entry is `false` and is filtered out, so
    // `marginVertical` is undefined.
    const style = Object.assign({}, ...[box.props.style].flat(Infinity).filter(Boolean));
    if (gaps) expect(style).toMatchObject(gaps);
    else expect(style.marginVertical).toBeUndefined();
    const image = screen.getByTestId('adBanner.bookASessionBanner.image');
    expect(Object.assign({}, ...[image.props.style].flat(Infinity).filter(Boolean))).toMatchObject(
      width,
    );
  });
});

/*
 * Checks the way of the remote values from the service to the screen: parsing the JSON parameter,
 * then fetching, activating and reading, then offering the result through the provider. The helper
 * cases build a service of their own, while the provider cases work on the shared `remoteConfig`
 * object and therefore have to mind what they leave on it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { remoteConfig, remoteConfigCalls } from '../../../services/platform/remoteConfig';
import type { RemoteConfig } from '../../../services/platform/remoteConfig';
import RemoteConfigProvider from '../RemoteConfigProvider';
import { fetchRemoteValues, parseReferringData, START_VALUES } from '../remoteConfig.helpers';
import { useRemoteConfig } from '../useRemoteConfig';

/**
 * Both network steps succeed unless a case replaces them, and a key that is not in `values` reads
 * as an empty text.
 */
const serviceHolding = (values: Record<string, string>): RemoteConfig => ({
  fetch: jest.fn().mockResolvedValue(undefined),
  fetchAndActivate: jest.fn().mockResolvedValue(true),
  getString: (key) => values[key] ?? '',
});

describe('parseReferringData', () => {
  // Valid JSON is not enough: null, false, 0 and "" parse well but still give null. An array
  // passes, since only truthiness is checked and not the shape.
  it.each([
    ['', null],
    ['{', null],
    ['null', null],
    ['false', null],
    ['0', null],
    ['""', null],
    [
      '{"userBanners":{"shareAndEarn":"https://cdn.example/a.png"}}',
      { userBanners: { shareAndEarn: 'https://cdn.example/a.png' } },
    ],
    ['[1]', [1]],
  ])('%j gives %j', (text, expected) => {
    expect(parseReferringData(text)).toEqual(expected);
  });
});

describe('fetchRemoteValues', () => {
  it('fetches with a 600 s cache, activates and reads the three parameters', async () => {
    const service = serviceHolding({
      mentorship_video_link: 'https://video.example/m.m3u8',
      initialTabToLoadOnHome: 'Tests',
      referringData: '{"userBanners":{}}',
    });
    await expect(fetchRemoteValues(service)).resolves.toEqual({
      videoUrl: 'https://video.example/m.m3u8',
      initialTabToLoadOnHome: 'Tests',
      referringData: { userBanners: {} },
    });
    // The number is written out instead of using the constant, so a changed cache time shows up
    // here.
    expect(service.fetch).toHaveBeenCalledWith(600);
    expect(service.fetchAndActivate).toHaveBeenCalled();
  });

  it('offers empty texts for parameters the service does not hold, and no broken JSON', async () => {
    await expect(fetchRemoteValues(serviceHolding({ referringData: '{' }))).resolves.toEqual({
      videoUrl: '',
      initialTabToLoadOnHome: '',
      referringData: null,
    });
  });

  it('fails when the activation fails, reading nothing', async () => {
    const service = serviceHolding({ initialTabToLoadOnHome: 'Tests' });
    (service.fetchAndActivate as jest.Mock).mockRejectedValue(new Error('offline'));
    // Spied on before the call, so that any read would be counted. The rejected activation throws
    // at its `await`, ahead of the reads.
    const getString = jest.spyOn(service, 'getString');
    await expect(fetchRemoteValues(service)).rejects.toThrow('offline');
    expect(getString).not.toHaveBeenCalled();
  });
});

function Probe() {
  const values = useRemoteConfig();
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}
/**
 * Turns the probe's JSON text back into an object; each call gives a new one, so it is compared
 * with `toEqual`.
 */
const shown = () => JSON.parse(String(screen.getByTestId('values').props.children));

describe('RemoteConfigProvider', () => {
  it('draws its children at once with the start values, then the fetched ones', async () => {
    // The call record belongs to the shared module, so it is emptied before one activation is
    // counted below.
    remoteConfigCalls.clear();
    render(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
    );
    // Holds right after `render` because the fetched values can arrive only in a later turn, once
    // the promises have settled.
    expect(shown()).toEqual(START_VALUES);
    // the build's own values: the home tab first and the mentorship video, no referral banners
    await waitFor(() => expect(shown().initialTabToLoadOnHome).toBe('Home'));
    await waitFor(() => expect(remoteConfigCalls.callsOf('fetchAndActivate')).toHaveLength(1));
    expect(shown()).toEqual({
      videoUrl: '/files/videos/mentorship.webm',
      initialTabToLoadOnHome: 'Home',
      referringData: null,
    });
  });

  it('keeps the start values when the fetch fails', async () => {
    // Rejecting `fetch` ends `fetchRemoteValues` at its first `await`; the provider swallows the
    // error and never calls `setValues`.
    const fetchSpy = jest.spyOn(remoteConfig, 'fetch').mockRejectedValue(new Error('offline'));
    render(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
    );
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    await Promise.resolve();
    expect(shown()).toEqual(START_VALUES);
    // Puts the real `fetch` back on the shared object.
    fetchSpy.mockRestore();
  });
});

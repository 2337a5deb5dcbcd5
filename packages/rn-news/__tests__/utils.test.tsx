/*
 * Covers the small helpers around the host and device: user and guest facts, JSON storage,
 * download addresses and the news image. Cases that need a particular user or service install a
 * recorded host first and then compare what the helper resolves to with what the host recorded.
 * The storage and image cases work without installing one.
 */
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installRecordedHost } from 'host-standin';
import DeviceStorage from '../utils/DeviceStorage';
import getUrlForDentryId from '../utils/getUrlForDentryId';
import isGuestMode, { handleGuestMode } from '../utils/isGuestMode';
import RNNewsImage from '../utils/RNNewsImage';
import { getCurrentUserId, getCurrentUserOrgId, getScopeIdAndType } from '../utils/UserHelper';

describe('user facts', () => {
  it.each([
    ['a given scope', { scopeId: '42', scopeType: '1' }, true, { scopeId: '42', scopeType: '1' }],
    ['"0" and "0" as given', { scopeId: '0', scopeType: '0' }, true, { scopeId: '0', scopeType: '0' }],
    ['no scope, for a user', {}, true, { scopeId: '1001', scopeType: '0' }],
    ['an empty scope id, for a guest', { scopeId: '', scopeType: '1' }, false, { scopeId: '0', scopeType: '1' }],
  ])('completes %s', async (_case, scope, signedIn, expected) => {
    // With the user set to null, the empty scope id falls back to "0" while the given type "1" is
    // kept; a signed-in user without a scope gets their own id, 1001.
    if (!signedIn) installRecordedHost({ user: null });
    await expect(getScopeIdAndType(scope)).resolves.toEqual(expected);
  });

  it('tells a guest by the user id "0" and offers the login only when asked to handle one', async () => {
    const { record } = installRecordedHost({ user: null });
    // Asking for these facts must have no side effect, hence the check that no page was opened
    // before `handleGuestMode` runs.
    expect([await getCurrentUserId(), await getCurrentUserOrgId(), await isGuestMode()]).toEqual(['0', '0', true]);
    expect(record.pagesOpened).toEqual([]);
    await expect(handleGuestMode()).resolves.toBe(true);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.uc_component/login']);

    // A new host has its own record, so the login page opened for the guest above cannot appear in
    // this check.
    const signedIn = installRecordedHost();
    await expect(handleGuestMode()).resolves.toBe(false);
    expect(signedIn.record.pagesOpened).toEqual([]);
  });
});

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps values as JSON and reads text that is not JSON as nothing stored', async () => {
    await DeviceStorage.save('AUDIT_CHECK_TIME10001', 1714521600000);
    await expect(DeviceStorage.get('AUDIT_CHECK_TIME10001')).resolves.toBe(1714521600000);
    // Writes cut-off JSON past the helper. Reading it resolves to undefined instead of rejecting,
    // so a caller cannot tell damaged text from a missing key.
    await AsyncStorage.setItem('news_detail_ret_n1', '{"id":');
    await expect(DeviceStorage.get('news_detail_ret_n1')).resolves.toBeUndefined();
    await expect(DeviceStorage.get('missing')).resolves.toBeUndefined();
  });
});

describe('content-service addresses', () => {
  it('gives the download address at a size, and rejects for a file the service refuses', async () => {
    // `failingDentryIds` makes the host refuse one file, so both outcomes can be checked with the
    // same setup.
    installRecordedHost({ servicesOrigin: 'http://127.0.0.1:9', failingDentryIds: ['gone'] });
    await expect(getUrlForDentryId('d-1', 160)).resolves.toBe('http://127.0.0.1:9/svc/cs/v0.1/download/d-1?size=160');
    await expect(getUrlForDentryId('gone', 640)).rejects.toBeTruthy();
  });
});

describe('news image view', () => {
  it('shows the packaged placeholder when there is no source, and the source over it when there is one', () => {
    const placeholder = { uri: 'asset:/placeholder.png', width: 20, height: 20 };
    // An empty `uri` counts as no source, so the placeholder itself becomes the image's `source`.
    const { rerender } = render(<RNNewsImage testID="img" defaultSource={placeholder} source={{ uri: '' }} />);
    expect(screen.getByTestId('img').props.source).toEqual(placeholder);
    rerender(<RNNewsImage testID="img" defaultSource={placeholder} source={{ uri: 'http://127.0.0.1/a.png' }} />);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'http://127.0.0.1/a.png' });
    // The placeholder stays as `defaultSource` once a real address has taken over `source`.
    expect(screen.getByTestId('img').props.defaultSource).toEqual(placeholder);
  });
});

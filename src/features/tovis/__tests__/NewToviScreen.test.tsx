import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp, FakeHttpReply } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { fakeImage, install as installPicker, type FakeImagePicker } from '@/platform/imagePicker/fake';

import { NewToviScreen } from '../NewToviScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const ok = (data: unknown): FakeHttpReply => ({ status: 200, data: { status_code: 200, data } });
let store: AppStore;
let http: FakeHttp;
let picker: FakeImagePicker;
let answer: FakeHttpReply;
let toasts: unknown[];
const navigation = { goBack: jest.fn(), replace: jest.fn() };

beforeEach(async () => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push([t.type, t.text1, t.text2]));
  picker = installPicker();
  answer = ok({ id: 'new-tovi' });
  ({ store, http } = await setUp(() => answer));
  navigation.replace.mockClear();
});
afterEach(() => {
  tearDown();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
async function open() {
  render(
    <Provider store={store}>
      <NewToviScreen navigation={navigation} route={{}} />
    </Provider>,
  );
  await settle();
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('tovi-text-input'), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const counter = () => screen.getByTestId('tovi-counter').props.children as number;
const posts = () => http.requests.filter((r) => r.method === 'POST');
const withPhoto = (bytes = 1000, uri = 'file:///p/a.jpg') => {
  picker.answer = { canceled: false, assets: [fakeImage({ uri, fileSize: bytes })] };
};

describe('the composer', () => {
  it('counts down to 0 at 160 units and refuses more', async () => {
    await open();
    type('a'.repeat(159));
    expect(counter()).toBe(1);
    type('a'.repeat(161));
    expect(counter()).toBe(0);
    expect(screen.getByTestId('tovi-text-input').props.value).toHaveLength(160);
  });

  it.each([
    ['empty', '', false, 0],
    ['blanks', '   ', false, 0],
    ['text', '  Hello  ', false, 1],
    ['a photo only', '', true, 1],
  ])('%s: sends %#', async (_name, text, photo, sent) => {
    await open();
    if (photo) {
      withPhoto();
      await press('Choose a photo');
    }
    type(text);
    await press('Create Pop');
    expect(posts()).toHaveLength(sent);
  });

  it('posts the text trimmed, says so and opens the carousel on the new tovi', async () => {
    await open();
    type('  Hello team  ');
    await press('Create Pop');
    expect(posts()[0]?.data).toEqual({ content: 'Hello team' });
    expect(toasts).toContainEqual(['success', '', 'Created successfully']);
    expect(navigation.replace).toHaveBeenCalledWith('CompanyToviScreen', { tovi_id: 'new-tovi' });
  });

  it('posts a photo as a form', async () => {
    await open();
    withPhoto();
    await press('Choose a photo');
    await press('Create Pop');
    expect(posts()[0]?.data).toBeInstanceOf(FormData);
    expect(picker.requests).toEqual([{ quality: 0.1 }]);
  });

  it('keeps text and photo after a failed post, and a retry posts once', async () => {
    answer = { status: 500, data: { status_code: 500, message: 'Dedo is resting' } };
    await open();
    withPhoto();
    await press('Choose a photo');
    type('Keep me');
    await press('Create Pop');
    expect(toasts).toContainEqual(['custom', 'Error', 'Dedo is resting']);
    expect(screen.getByTestId('tovi-text-input').props.value).toBe('Keep me');
    expect(screen.getByTestId('tovi-photo-preview')).toBeTruthy();
    answer = ok({ id: 'again' });
    await press('Create Pop');
    expect(posts()).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['library', 'Choose a photo'],
    ['camera', 'Take a photo'],
  ])('refuses a photo over 10 MB from the %s and keeps the text', async (_name, control) => {
    await open();
    type('Text stays');
    const big = { canceled: false, assets: [fakeImage({ uri: 'file:///p/big.jpg', fileSize: 10_000_001 })] };
    picker.answer = big;
    picker.cameraAnswer = big;
    await press(control);
    expect(toasts).toEqual([['custom', 'Error', 'Make sure selected image size is less than 10MB']]);
    expect(screen.queryByTestId('tovi-photo-preview')).toBeNull();
    expect(screen.getByTestId('tovi-text-input').props.value).toBe('Text stays');
  });

  it('takes a photo with the camera', async () => {
    await open();
    picker.cameraAnswer = { canceled: false, assets: [fakeImage({ uri: 'file:///p/cam.jpg' })] };
    await press('Take a photo');
    expect([picker.permissionRequests, picker.captures]).toEqual([1, [{ quality: 0.5 }]]);
    expect(screen.getByTestId('tovi-photo-preview')).toBeTruthy();
  });

  it('drops only the photo on remove, and both on reset', async () => {
    await open();
    withPhoto();
    await press('Choose a photo');
    type('Words');
    await press('Remove photo');
    expect([screen.queryByTestId('tovi-photo-preview'), screen.getByTestId('tovi-text-input').props.value]).toEqual([null, 'Words']);
    await press('Choose a photo');
    await press('Reset');
    expect([screen.queryByTestId('tovi-photo-preview'), screen.getByTestId('tovi-text-input').props.value, counter()]).toEqual([null, '', 160]);
  });

  it.each([
    ['a refused library', 'library', ['Please grant permission', 'We need access to your photos so we can create Image Post']],
    ['a camera that may not ask again', 'camera', ['Murmelo', 'Murmelo needs permission to take photos']],
  ])('%s shows its alert', async (_name, which, alert) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    if (which === 'library') picker.error = new Error('User did not grant library permission.');
    else picker.cameraPermission = 'never_ask_again';
    await press(which === 'library' ? 'Choose a photo' : 'Take a photo');
    expect(shown.mock.calls.map((c) => [c[0], c[1]])).toEqual([alert]);
    expect(picker.captures).toEqual([]);
  });

  it('changes nothing for a cancelled picker', async () => {
    await open();
    await press('Choose a photo');
    expect([screen.queryByTestId('tovi-photo-preview'), toasts]).toEqual([null, []]);
  });
});

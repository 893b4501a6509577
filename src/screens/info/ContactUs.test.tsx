/*
 * Presses the links of the contact screen and compares the addresses that reach Linking.openURL,
 * in order. The contact details can be overridden through EXPO_PUBLIC_ settings, which one test
 * fills with unusable values before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { screenKit } from '@test/renderScreen';

import { ContactUs } from './ContactUs';

const kit = screenKit();

let opened: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the calls recorded by an earlier test, which a spy still in place would carry
  // over.
  opened = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // Deleted and not set to undefined, since process.env would store that as the text 'undefined'.
  for (const name of ['SUPPORT_PHONE', 'SUPPORT_EMAIL', 'COMPANY_NAME', 'OFFICE_LATITUDE', 'CHAT_LINK']) {
    delete process.env[`EXPO_PUBLIC_${name}`];
  }
});

const open = () => kit.renderScreen(ContactUs, { route: { name: 'ContactUs' } });
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('link', { name }));
  // Lets pending promise work run, as a link may be opened after the press handler has returned.
  await Promise.resolve();
};
const links = () => opened.mock.calls.map(([link]) => link);

describe('the contact screen', () => {
  it('opens each card’s app from its heading and from its button text alike', async () => {
    await open();

    await press('+91 11 4000 0000');
    await press('Call us');
    await press('support@quorvel.example');
    await press('Email us');
    await press('Chat with us on WhatsApp');
    await press('Open map');

    // The phone number loses its spaces in the link: '+91 11 4000 0000' is dialled as
    // 'tel:+911140000000'.
    expect(links()).toEqual([
      'tel:+911140000000',
      'tel:+911140000000',
      'mailto:support@quorvel.example',
      'mailto:support@quorvel.example',
      'https://wa.me/919000000000',
      'geo:0,0?q=28.6289,77.2065(Quorvel%20India%20Private%20Limited)',
    ]);
    expect(screen.getByText('(10am - 6pm | All working days)')).toBeOnTheScreen();
    expect(screen.getByText('+91 90000 00000 (24x7)')).toBeOnTheScreen();
    expect(screen.getByText('Quorvel House, 12 Ring Road\nNew Delhi, Delhi 110001')).toBeOnTheScreen();
  });

  it('opens the social pages from their pictures only', async () => {
    await open();

    // The caption is pressed first and must open nothing, so the list below holds three links
    // after four presses.
    fireEvent.press(screen.getByText('Facebook'));
    await press('Facebook page');
    await press('Instagram page');
    await press('Youtube page');

    expect(links()).toEqual([
      'https://www.facebook.com/quorvel.example',
      'https://www.instagram.com/quorvel.example',
      'https://www.youtube.com/@quorvel.example',
    ]);
  });

  it('opens nothing for settings that are no number, address, position or page the app may open', async () => {
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = 'Ask at the store';
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'care at quorvel';
    process.env.EXPO_PUBLIC_OFFICE_LATITUDE = 'north';
    process.env.EXPO_PUBLIC_CHAT_LINK = 'javascript:alert(1)';
    await open();

    // All four links are still drawn and can be pressed; it is the opening that does not happen.
    for (const name of ['Call us', 'Email us', 'Chat with us on WhatsApp', 'Open map']) await press(name);

    expect(links()).toEqual([]);
    // The text stays on show as written, even though it gives no number to dial.
    expect(screen.getByText('Ask at the store')).toBeOnTheScreen();
  });
});

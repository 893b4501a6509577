/** The contact screen's cards and social pages, from the settings, each with the link it opens. */
import type { ImageSourcePropType } from 'react-native';

import { Contact } from '@/assets/images';
import { settings } from '@/config/settings';

import { mailLink, mapLink, phoneLink, positionOf } from './common/outsideLinks';

/**
 * One way to reach the company: the heading and subheading give the details, and button is the
 * text of the action.
 */
export interface ContactCard {
  picture: ImageSourcePropType;
  heading: string;
  subheading?: string;
  button: string;
  /** None when the setting is no number, address or position: the card then opens nothing. */
  link: string | undefined;
}

/**
 * The link is the setting as it stands, so unlike a card's it is not optional.
 */
export interface SocialPage {
  name: string;
  picture: ImageSourcePropType;
  link: string;
}

/**
 * Builds the cards anew on each call, in the order phone, mail, chat, map. A card whose link
 * cannot be built is still listed with its heading. The chat card's heading and link come from two
 * separate settings, which have to be changed together.
 */
export function contactCards(): ContactCard[] {
  // Undefined when either coordinate is absent or out of range; the map card then has no link
  // instead of one to the default position.
  const office = positionOf(settings.OFFICE_LATITUDE, settings.OFFICE_LONGITUDE);
  return [
    {
      picture: Contact.mobile,
      heading: settings.SUPPORT_PHONE,
      subheading: '(10am - 6pm | All working days)',
      button: 'Call us',
      link: phoneLink(settings.SUPPORT_PHONE),
    },
    {
      picture: Contact.email,
      heading: settings.SUPPORT_EMAIL,
      button: 'Email us',
      link: mailLink(settings.SUPPORT_EMAIL),
    },
    {
      picture: Contact.whatsapp,
      heading: `${settings.CHAT_NUMBER} (24x7)`,
      button: 'Chat with us on WhatsApp',
      link: settings.CHAT_LINK,
    },
    {
      picture: Contact.location,
      heading: settings.COMPANY_NAME,
      subheading: `${settings.COMPANY_ADDRESS_LINE_1}\n${settings.COMPANY_ADDRESS_LINE_2}`,
      button: 'Open map',
      link: office && mapLink(settings.COMPANY_NAME, office),
    },
  ];
}

/**
 * Pairs each configured address with its name and picture.
 */
export function socialPages(): SocialPage[] {
  return [
    { name: 'Facebook', picture: Contact.fb, link: settings.FACEBOOK_URL },
    { name: 'Instagram', picture: Contact.instagram, link: settings.INSTAGRAM_URL },
    { name: 'Youtube', picture: Contact.youtube, link: settings.YOUTUBE_URL },
  ];
}

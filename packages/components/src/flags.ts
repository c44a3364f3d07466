/** Flag: the contact page that "Call us" opens. */
export const CONTACT_US_URL_KEY_PATH = 'korvane_tesk/mobile/chat/contact_us_url';

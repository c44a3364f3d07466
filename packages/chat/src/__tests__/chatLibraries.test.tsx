import { I18nContext, defaultNamespace, loadBuiltInTable, wrapClient } from '@korvane/translations';
import { setHttpFetch } from '@korvane/core';
import { nodeFetch, overrideBuildSettings, startLocalServices, type RunningServices } from '@korvane/test-support';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  QL_SDK,
  RemoteExpertSDK,
  chatLibrarySimulator,
  type ChatEventSource,
  type ExpertChatClient,
  type RemoteExpertClient,
  type RemoteExpertConfiguration,
} from '../platform';

// The stand-ins reach the chat platform at the development address; here it is the services' port.
const DEVELOPMENT_BASE = 'http://127.0.0.1:4300';
let services: RunningServices;
let token: string;
let restoreSettings = () => {};

beforeAll(async () => {
  services = await startLocalServices();
  // The app's requests name the development address, the origin the build trusts with the token.
  restoreSettings = overrideBuildSettings({ localServicesUrl: DEVELOPMENT_BASE });
  token = await services.mintToken('customer');
});
afterAll(() => {
  restoreSettings();
  return services.stop();
});

beforeEach(async () => {
  await services.reset();
  chatLibrarySimulator.reset();
  setHttpFetch((url, init, signal) => nodeFetch(url.replace(DEVELOPMENT_BASE, services.base), init, signal));
});
afterEach(() => setHttpFetch(undefined));

interface Session {
  library: string;
  identity: string;
  settings: Record<string, unknown>;
  messages: { from: string; text: string; type?: string }[];
}

async function sessions(): Promise<Session[]> {
  const answer = await nodeFetch(`${services.base}/chat/sessions`, { method: 'GET', headers: {} });
  return JSON.parse(await answer.text()) as Session[];
}

/** Records what a library hands the app. */
function recorder<Client>() {
  const events: [string, Record<string, unknown>][] = [];
  const loads: { error: unknown; client?: Client }[] = [];
  return {
    events,
    loads,
    registerToEvents: (sdk: ChatEventSource) => {
      sdk.on('LOGGED_IN', (event) => events.push(['LOGGED_IN', event]));
    },
    onLoad: (error: unknown, client?: Client) => loads.push({ error, client }),
  };
}

async function typeAndSend(text: string, send = 'Send') {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: send })));
}

/** The app's texts in Canadian French, as the content service gives them. */
async function frenchI18n() {
  const answer = await nodeFetch(
    `${services.base}/content/spaces/korvane-local/environments/master/entries?content_type=translationNamespace` +
      '&fields.namespace=mobile-app&locale=fr-CA',
    { method: 'GET', headers: { authorization: 'Bearer local-content-delivery-token' } },
  );
  const body = JSON.parse(await answer.text()) as { items: { fields: { translations: Record<string, string> } }[] };
  const client = createInstance();
  await client.use(initReactI18next).init({
    lng: 'fr-CA',
    fallbackLng: 'en-US',
    resources: {
      'en-US': { [defaultNamespace]: await loadBuiltInTable() },
      'fr-CA': { [defaultNamespace]: body.items[0].fields.translations },
    },
    defaultNS: defaultNamespace,
    keySeparator: false,
    nsSeparator: false,
  });
  return { i18n: wrapClient(client), updateNamespace: async () => undefined };
}

describe('the expert-chat library stand-in', () => {
  const renderLibrary = (appKey = 'local-expert-chat-app-key', wrap = (library: ReactElement) => library) => {
    const app = recorder<ExpertChatClient>();
    render(
      wrap(
        <QL_SDK
          appKey={appKey}
          registerToEvents={app.registerToEvents}
          onLoad={app.onLoad}
          startInLoadingState
          renderLoading={() => <Text>loading the chat</Text>}
        />,
      ),
    );
    return app;
  };

  it('loads for its app key, signs in, takes its settings and carries the conversation', async () => {
    const app = renderLibrary();
    expect(screen.getByText('loading the chat')).toBeTruthy();
    await waitFor(() => expect(app.loads).toHaveLength(1));
    const client = app.loads[0].client as ExpertChatClient;
    expect(app.loads[0].error).toBeUndefined();

    await act(() => client.auth.login({ token }));
    expect(app.events).toEqual([['LOGGED_IN', { homeUserId: expect.stringMatching(/^expert-chat-/) }]]);
    await act(() => client.changeLanguage('fr-CA'));
    await act(() => client.setExpertise(['home']));
    await act(() => client.setNotificationsToken({ token: 'push', appBundleId: 'com.korvane.tesk' }));
    await act(() => client.sendMessage({ type: 'CustomerMessage', message: 'Mon routeur' }));
    expect(screen.getByText('Mon routeur')).toBeTruthy();
    expect(screen.getByText(/^Bonjour, je suis Robin/)).toBeTruthy();

    await typeAndSend('Toujours lent');
    expect(await screen.findByText('Merci, je regarde cela pour vous.')).toBeTruthy();
    const [session] = await sessions();
    expect(session).toMatchObject({
      library: 'expert-chat',
      settings: { language: 'fr-CA', expertise: ['home'], notificationToken: 'push', appBundleId: 'com.korvane.tesk' },
    });
    expect(session.messages.map((message) => message.from)).toEqual(['customer', 'expert', 'customer', 'expert']);
    expect(session.messages[0].type).toBe('CustomerMessage');
  });

  it('fails its load for an unknown app key, and its calls before sign-in', async () => {
    const app = renderLibrary('not-a-key');
    await waitFor(() => expect(app.loads).toHaveLength(1));
    expect(app.loads[0]).toEqual({ error: expect.objectContaining({ status: 404 }), client: undefined });

    const known = renderLibrary();
    await waitFor(() => expect(known.loads).toHaveLength(1));
    await expect(known.loads[0].client?.changeLanguage('en-US')).rejects.toThrow('Not signed in');
  });

  it('fails a sign-in with a token the platform refuses', async () => {
    const app = renderLibrary();
    await waitFor(() => expect(app.loads).toHaveLength(1));
    await expect(app.loads[0].client?.auth.login({ token: 'forged' })).rejects.toMatchObject({ status: 401 });
    expect(app.events).toEqual([]);
  });

  it.each([
    ['load', undefined],
    ['login', 'auth.login'],
    ['changeLanguage', 'changeLanguage'],
    ['setExpertiseByTag', 'setExpertiseByTag'],
    ['setExpertise', 'setExpertise'],
    ['setNotificationsToken', 'setNotificationsToken'],
    ['sendMessage', 'sendMessage'],
  ] as const)('fails its %s once when told to', async (call, _name) => {
    const injected = new Error(`${call} injected`);
    chatLibrarySimulator.failNext(call, injected);
    const app = renderLibrary();
    await waitFor(() => expect(app.loads).toHaveLength(1));
    if (call === 'load') {
      expect(app.loads[0].error).toBe(injected);
      return;
    }
    const client = app.loads[0].client as ExpertChatClient;
    const run: Record<string, () => Promise<unknown>> = {
      login: () => client.auth.login({ token }),
      changeLanguage: () => client.changeLanguage('en-US'),
      setExpertiseByTag: () => client.setExpertiseByTag({ language: ['home'] }),
      setExpertise: () => client.setExpertise(['home']),
      setNotificationsToken: () => client.setNotificationsToken({ token: 'push', appBundleId: 'b' }),
      sendMessage: () => client.sendMessage({ type: 'CustomerMessage', message: 'hi' }),
    };
    if (call !== 'login') await act(() => client.auth.login({ token }));
    await act(async () => {
      await expect(run[call]()).rejects.toBe(injected);
    });
    // Used up: the same call goes through afterwards.
    await act(async () => {
      await run[call]();
    });
  });

  it.each([
    // Refused for its length: sent again, it is refused again and stays marked.
    ['the platform refuses it', () => 'x'.repeat(2001), true, []],
    // Lost once: sent again, it arrives once and the expert answers.
    [
      'it is lost on the way',
      () => (chatLibrarySimulator.failNext('sendMessage'), 'My router'),
      false,
      ['customer', 'expert'],
    ],
  ])(
    'marks a message as not sent when %s, and sends it again in its place',
    async (_case, message, stillNotSent, sent) => {
      const app = renderLibrary();
      await waitFor(() => expect(app.loads).toHaveLength(1));
      await act(() => (app.loads[0].client as ExpertChatClient).auth.login({ token }));
      const text = message();
      await typeAndSend(text);
      expect(await screen.findByText('Not sent')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect((await sessions())[0].messages).toEqual([]);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send again' })));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy());
      expect(screen.queryByText('Not sent') !== null).toBe(stillNotSent);
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect((await sessions())[0].messages.map((entry) => entry.from)).toEqual(sent);
    },
  );

  it("marks a message that was not sent in the app's language", async () => {
    const value = await frenchI18n();
    const app = renderLibrary(undefined, (library) => (
      <I18nContext.Provider value={value}>{library}</I18nContext.Provider>
    ));
    await waitFor(() => expect(app.loads).toHaveLength(1));
    await act(() => (app.loads[0].client as ExpertChatClient).auth.login({ token }));
    // Before the first message the conversation says where the answers come.
    expect(await screen.findByText('Posez votre question ci-dessous : un expert vous répond ici.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Écrivez un message')).toBeTruthy();
    await typeAndSend('x'.repeat(2001), 'Envoyer');
    expect(await screen.findByText('Non envoyé')).toBeTruthy();
    expect(screen.getByText('Vous')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Envoyer de nouveau' })).toBeTruthy();
  });

  it('stops the input at the longest message the platform takes', async () => {
    renderLibrary();
    expect(screen.getByLabelText('Message')).toHaveProp('maxLength', 2000);
  });

  it('reports a lost connection as the phone does', async () => {
    setHttpFetch(() => Promise.reject(new TypeError('fetch failed')));
    const app = renderLibrary();
    await waitFor(() => expect(app.loads).toHaveLength(1));
    expect((app.loads[0].error as Error).message).toBe('Network request failed');
  });
});

describe('the remote-expert library stand-in', () => {
  const configuration = (fields: Partial<RemoteExpertConfiguration> = {}): RemoteExpertConfiguration => ({
    appName: 'KorvaneTeskMobile',
    token,
    untrustedMdn: '5550102345',
    channel: 'CHAT',
    language: 'en-US',
    environment: 'development',
    partner: 'calvex',
    messagingTopic: 'QXT',
    ...fields,
  });

  it('signs in with its configuration, reports the identity, and sends messages', async () => {
    const app = recorder<RemoteExpertClient>();
    const { rerender } = render(
      <RemoteExpertSDK configuration={configuration()} registerToEvents={app.registerToEvents} onLoad={app.onLoad} />,
    );
    await waitFor(() => expect(app.loads).toHaveLength(1));
    expect(app.events).toEqual([['LOGGED_IN', { identity: expect.stringMatching(/^expert-chat-/) }]]);
    await act(() => (app.loads[0].client as RemoteExpertClient).sendMessage({ message: 'My phone is slow' }));
    expect(screen.getByText('My phone is slow')).toBeTruthy();
    expect(screen.getByText(/^Hi, I'm Robin/)).toBeTruthy();

    // A new configuration changes the conversation's settings and loads nothing again.
    rerender(
      <RemoteExpertSDK
        configuration={configuration({ language: 'fr-CA' })}
        registerToEvents={app.registerToEvents}
        onLoad={app.onLoad}
      />,
    );
    await waitFor(async () => expect((await sessions())[0].settings.language).toBe('fr-CA'));
    expect(app.loads).toHaveLength(1);
    const [session] = await sessions();
    expect(session.settings).toMatchObject({ partner: 'calvex', messagingTopic: 'QXT', untrustedMdn: '5550102345' });
    // The token signs the requests and is kept nowhere, nor drawn.
    expect(JSON.stringify(session)).not.toContain(token);
    expect(screen.queryByText(token)).toBeNull();
  });

  it('fails its load without a token, and shows a message that could not be sent', async () => {
    const app = recorder<RemoteExpertClient>();
    render(
      <RemoteExpertSDK
        configuration={configuration({ token: '', untrustedMdn: '' })}
        registerToEvents={app.registerToEvents}
        onLoad={app.onLoad}
      />,
    );
    await waitFor(() => expect(app.loads).toHaveLength(1));
    expect(app.loads[0].error).toMatchObject({ status: 401 });
    expect(app.events).toEqual([]);

    const loaded = recorder<RemoteExpertClient>();
    render(
      <RemoteExpertSDK
        configuration={configuration()}
        registerToEvents={loaded.registerToEvents}
        onLoad={loaded.onLoad}
      />,
    );
    await waitFor(() => expect(loaded.loads).toHaveLength(1));
    chatLibrarySimulator.failNext('sendMessage');
    await act(async () => {
      await expect((loaded.loads[0].client as RemoteExpertClient).sendMessage({ message: 'lost' })).rejects.toThrow(
        'sendMessage failed',
      );
    });
    expect(screen.getByRole('alert').props.children).toBe('Your message could not be sent.');
  });
});

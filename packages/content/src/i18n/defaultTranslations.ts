/** The name of the common namespace of every edition, the last place every key is looked up. */
export const defaultNamespace = 'mobile-app';

/**
 * The built-in US English texts of the common namespace. Keys are whole strings: the vertical bar is
 * part of the key. A context variant is stored under the key, "_" and the context; a plural form
 * under the key and "_one" or "_other".
 */
export const defaultTranslations: Readonly<Record<string, string>> = {
  continue: 'Continue',
  'app_store|label': 'App store image',
  'app_store|action': 'Opens app store',
  'profile_view|profile_picture': 'Profile picture',
  'profile_view|profile_picture_default': 'Default profile picture',
  'find_devices|hint_text': "I don't see all my devices",
  'find_devices|hint_text_plans': "I don't see all my plans",
  'find_devices|drawer_title': 'Can’t find all your devices?',
  'find_devices|drawer_title_plans': 'Can’t find all your plans?',
  'find_devices|drawer_body':
    'Add the mobile number you signed up with, or the one tied to your device. Each number must be verified to keep your account safe.\n\n[Add mobile number](add-mobile-number)\n\n- A new enrollment can take 24-48 hours to process.',
  'find_devices|drawer_body_with_mdns':
    'A new enrollment can take 24-48 hours to process. Your account has device information tied to these phone numbers:\n\n{{phoneNumbers}}\n\nAdd the mobile number you signed up with, or the one tied to your device. Each number must be verified to keep your account safe.\n\n[Add mobile number](add-mobile-number)',
  'find_devices|drawer_body_with_mdns_one':
    'A new enrollment can take 24-48 hours to process. Your account has device information tied to this phone number:\n\n{{phoneNumbers}}\n\nAdd the mobile number you signed up with, or the one tied to your device. Each number must be verified to keep your account safe.\n\n[Add mobile number](add-mobile-number)',
  'find_devices|drawer_footer_title': 'Need help?',
  'find_devices|drawer_footer_body':
    "If you continue to have issues accessing your plan information, reach out. We're here to help.",
  'find_devices|call_cta': 'Call us',
  'find_devices|phone_number_line': '- ending in **{{phoneNumber}}**',
  'accessibility|masked_phone_number': 'Phone number ending in {{ lastFourDigits }}',
  'in_app_update|title': 'Update Available',
  'in_app_update|message': 'A new version of the app is available. Upgrade now to get the latest features and fixes.',
  'in_app_update|upgrade': 'Upgrade',
  'in_app_update|cancel': 'Cancel',
  'claim_modal|header': 'Heads up',
  'claim_modal|body': 'If you leave now, the progress on this claim will be lost.',
  'claim_modal|continue_claim': 'Continue with my claim',
  'claim_modal|exit_claim': 'Exit claim',
  'chat_routing|title': 'Which device do you need help with?',
  'chat_routing|subtitle': "We'll find the best expert for you.",
  'chat_routing|mobility': 'My phones',
  'chat_routing|home': 'Other devices',
  sign_up: 'Sign up',
  'signin_drawer|heading_trial': 'Oh snap! Looks like your 30-day tech support trial is over.',
  'signin_drawer|subheading': 'Sign in or sign up to access your benefits.',
  'signin_drawer|primary_button': '$t(sign_up)',
  'signin_drawer|secondary_button': 'Sign in',
  'banner|error': 'We are currently experiencing a service outage. Please try again shortly.',
  'health_check|connectivity': 'Connectivity',
  'health_check|functionality': 'Functionality',
  'health_check|storage': 'Storage',
  'health_check|battery': 'Battery',
  'health_check|category_ready_blob': 'Ready to test',
  'health_check_category|subtitle': 'What we’ll check',
  'health_check_category|requirement_subtitle': 'Needs $t(health_check_permission, {"context": "{{permission}}"}) permission',
  'health_check_category|requirement_content':
    'To run these tests, allow the app to use your **$t(health_check_permission, {"context": "{{permission}}"})**.',
  'health_check_category|requirement_button': 'Allow $t(health_check_permission, {"context": "{{permission}}"}) permission',
  'health_check_category|test_requirement': 'Needs $t(health_check_permission, {"context": "{{permission}}"}) permission',
  'health_check_category|wifi_test_requirement': 'Turn on Wi-Fi to test',
  'health_check_category|wifi_requirement_content': 'Turn on **Wi-Fi** to test your connectivity.',
  'health_check_category|wifi_requirement_content_android': 'Wi-Fi is off. Turn on **Wi-Fi** to test your connectivity.',
  'health_check_category|wifi_requirement_content_ios':
    'Wi-Fi is off. Open **Settings**, tap **Wi-Fi** and switch it on to test your connectivity.',
  'health_check_category|wifi_requirement_button': 'Turn on Wi-Fi',
  'health_check_category|charging_requirement_subtitle': 'Plug in your device to test',
  'health_check_category|charging_requirement_content': 'Plug your device into a charger to test its **battery**.',
  health_check_permission: '\u200d',
  health_check_permission_barometer: 'barometer',
  health_check_permission_bluetoothUsage: 'Bluetooth',
  health_check_permission_call: 'phone call',
  health_check_permission_camera: 'camera',
  health_check_permission_externalStorageUsage: 'storage',
  health_check_permission_locationUsage: 'location',
  health_check_permission_microPhoneUsage: 'microphone',
  health_check_permission_nfcUsage: 'NFC',
  health_check_permission_readPhoneState: 'phone',
  health_check_permission_speechRecognition: 'speech recognition',
  health_check_permission_vibrate: 'vibration',
  health_check_permission_wifiUsage: 'Wi-Fi',
};

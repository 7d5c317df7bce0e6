// The settings, content-language and profile screens, loaded together on first use.
export { ContentLanguagesPage } from './ContentLanguagesPage';
export { ProfilePage } from './ProfilePage';
export { SettingsPage } from './SettingsPage';

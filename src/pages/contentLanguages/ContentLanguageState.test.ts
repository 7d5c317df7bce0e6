/*
 * Exercises the content-language chooser on a real settings service over a fake platform. Each
 * test gets its own chooser from one helper and checks the results in the chips, the settings
 * object or the stored preferences. Edits stay in the chips until closeAndSave copies them to the
 * settings. The preferences follow asynchronously, so checks on them poll.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { SettingsService } from '../../services/SettingsService';
import { ContentLanguageState } from './ContentLanguageState';

async function chooser(stored?: string[]) {
  const fake = installFakePlatform();
  // Stored codes go in as JSON before Initialize, and the state is built after it, because its
  // constructor reads ContentLanguages just once to mark the chips.
  if (stored) fake.preferences.values.set('ContentLanguages', JSON.stringify(stored));
  const settings = SettingsService.resetInstance(() => 'en-GB');
  await settings.Initialize();
  const close = vi.fn();
  const state = new ContentLanguageState({ settings, close });
  const chip = (code: string) => state.audioFilter.find((o) => o.value === code)!;
  const selected = () => state.audioFilter.filter((o) => o.selected).map((o) => o.value);
  return { fake, settings, close, state, chip, selected };
}

describe('ContentLanguageState', () => {
  it('offers the table\'s content languages in order, selected as stored', async () => {
    const { state, selected } = await chooser(['uk', 'de']);
    expect(state.audioFilter).toHaveLength(42);
    expect(state.audioFilter[0]).toEqual({ title: 'العربية', value: 'ar', selected: false });
    expect(state.audioFilter.some((o) => o.value === 'ru' || o.value === 'sr')).toBe(false);
    // Stored as uk, de but listed as de, uk: the store is consulted as a set, and the order comes
    // from the table.
    expect(selected()).toEqual(['de', 'uk']);
  });

  it('sets the first-use flag on opening, even when closed without a change', async () => {
    const { state, settings, fake, close } = await chooser(['de']);
    expect(settings.InitialContentSelected).toBe(false);
    state.start();
    expect(settings.InitialContentSelected).toBe(true);
    await vi.waitFor(() => expect(fake.preferences.values.get('InitialContentSelected')).toBe('true'));
    state.closeAndSave();
    expect(close).toHaveBeenCalledTimes(1);
    expect(settings.ContentLanguages).toEqual(['de']);
  });

  it('a chip inverts its selection, but the last selected one stays', async () => {
    const { state, chip, selected } = await chooser(['de']);
    state.toggle(chip('fr'));
    expect(selected()).toEqual(['de', 'fr']);
    // Clearing de is allowed because fr is still on. The next toggle would clear fr and leave
    // nothing, so the state switches it back on.
    state.toggle(chip('de'));
    state.toggle(chip('fr'));
    expect(selected()).toEqual(['fr']);
  });

  it('select all / unselect all; with none selected the close button keeps the screen', async () => {
    const { state, close, settings, chip, selected, fake } = await chooser(['de']);
    expect(state.selectActionTitle).toBe('SelectAll');
    state.toggleAll();
    expect(selected()).toHaveLength(42);
    expect(state.selectActionTitle).toBe('UnselectAll');
    // Unlike toggle, toggleAll has no guard for the last chip, so this second call really empties
    // the selection and closeAndSave then returns before writing or closing.
    state.toggleAll();
    expect(selected()).toEqual([]);
    state.closeAndSave();
    expect(close).not.toHaveBeenCalled();
    expect(settings.ContentLanguages).toEqual(['de']);

    state.toggle(chip('uk'));
    state.toggle(chip('en'));
    state.closeAndSave();
    expect(close).toHaveBeenCalledTimes(1);
    // table order, not tap order
    expect(settings.ContentLanguages).toEqual(['en', 'uk']);
    await vi.waitFor(() => expect(fake.preferences.values.get('ContentLanguages')).toBe('["en","uk"]'));
  });
});

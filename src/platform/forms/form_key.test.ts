/*
 * Checks where "next" sends the focus, using fields whose inputs log into a shared `events` list.
 * The order of registration decides the expected order. Cases that remove fields also depend on
 * timing: a field registered before the removal's microtask has run takes the vacated place, while
 * one registered after it goes to the end.
 */
import { FormFieldState, FormKey } from './form_key';

/** A field whose input records focus changes into `events` under `name`. */
function field(name: string, events: string[]): FormFieldState {
  const state = new FormFieldState(() => name);
  state.attachInput({ focus: () => events.push(`focus ${name}`), blur: () => events.push(`blur ${name}`) });
  return state;
}

/**
 * Microtasks run in the order they were queued, so awaiting this after a removal means `insertAt`
 * has been cleared.
 */
const nextTick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('"next" in a form', () => {
  test('moves to the following field in order; after the last one the keyboard closes', () => {
    const events: string[] = [];
    const key = new FormKey();
    const [email, phone, password] = ['email', 'phone', 'password'].map((name) => field(name, events));
    [email, phone, password].forEach((f) => key.register(f));
    key.focusNext(email);
    key.focusNext(phone);
    key.focusNext(password);
    expect(events).toEqual(['focus phone', 'focus password', 'blur password']);
  });

  test('a field built anew in the same pass takes the place of the one it replaces', async () => {
    const events: string[] = [];
    const key = new FormKey();
    const phone = field('phone', events);
    const password = field('password', events);
    const removePhone = key.register(phone);
    key.register(password);
    await nextTick();

    // The tab switch: the phone input goes and the e-mail input comes in its place.
    removePhone();
    const email = field('email', events);
    // Nothing is awaited since the removal, so `insertAt` is still 0 and the new field lands
    // before password; at the end of the list it would log a blur instead.
    key.register(email);
    key.focusNext(email);
    expect(events).toEqual(['focus password']);
  });

  test('fields that replace several at once keep their own order', async () => {
    const events: string[] = [];
    const key = new FormKey();
    const removals = ['old 1', 'old 2'].map((name) => key.register(field(name, events)));
    const last = field('last', events);
    key.register(last);
    await nextTick();
    removals.forEach((remove) => remove());
    const [first, second] = ['new 1', 'new 2'].map((name) => field(name, events));
    // Both removals happened at place 0, so `insertAt` is 0 here and 1 for the next field, giving
    // new 1, new 2, last.
    key.register(first);
    key.register(second);
    key.focusNext(first);
    key.focusNext(second);
    expect(events).toEqual(['focus new 2', 'focus last']);
  });

  test('a field added later goes last, and fields without an input on screen are skipped', async () => {
    const events: string[] = [];
    const key = new FormKey();
    const first = field('first', events);
    // No input is ever attached, so `focusTarget` stays undefined and `focusNext` passes over this
    // field.
    const hidden = new FormFieldState(() => '');
    const removeMiddle = key.register(field('middle', events));
    key.register(first);
    key.register(hidden);
    removeMiddle();
    await nextTick();
    const late = field('late', events);
    // The wait has cleared `insertAt`, so this field is appended after first and hidden rather
    // than put in the place middle left.
    key.register(late);
    key.focusNext(first);
    key.focusNext(late);
    expect(events).toEqual(['focus late', 'blur late']);
  });
});

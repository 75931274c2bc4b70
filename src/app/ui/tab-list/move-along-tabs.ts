/**
 * Keyboard use of a row of tabs drawn as plain buttons (`role="tab"` inside `role="tablist"`): the
 * arrow keys move the focus along the row the way the text runs, round from the last to the first,
 * Home and End to the first and last. Moving the focus selects nothing; Space or Enter on the
 * button does, as on any button. Other keys are left to the browser.
 */
export function moveAlongTabs(event: KeyboardEvent): void {
  const tab = (event.target as HTMLElement).closest<HTMLElement>('[role="tab"]');
  const list = tab?.closest<HTMLElement>('[role="tablist"]');
  if (!tab || !list) {
    return;
  }
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(tab);
  const rtl = getComputedStyle(list).direction === 'rtl';
  const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
  let to: number;
  if (step !== undefined) {
    to = (at + step + tabs.length) % tabs.length;
  } else if (event.key === 'Home') {
    to = 0;
  } else if (event.key === 'End') {
    to = tabs.length - 1;
  } else {
    return;
  }
  event.preventDefault();
  tabs[to].focus();
}

import axe from 'axe-core';

// jsdom lays nothing out and draws nothing: rules that measure or paint (contrast, the icon-font
// guess of the visible-label check) would only report noise. A component is checked on its own, so
// page-level rules (landmarks, the first heading) do not apply either.
const RULES_NEEDING_A_PAGE = [
  'color-contrast',
  'label-content-name-mismatch',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
];

/**
 * The serious and critical findings of axe-core over what a web test drew, as "rule: element" lines,
 * so a failure names both. The browser tests run the same scan over whole pages.
 */
export async function seriousViolations(container: Element): Promise<string[]> {
  const results = await axe.run(container, {
    resultTypes: ['violations'],
    rules: Object.fromEntries(RULES_NEEDING_A_PAGE.map((rule) => [rule, { enabled: false }])),
  });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
}

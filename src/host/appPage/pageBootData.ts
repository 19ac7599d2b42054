import { BOOT_DATA_ELEMENT_ID, type HostBootData } from "../../shared/hostBootData";

const BOOT_DATA_SLOT = new RegExp(
  `(<script type="application/json" id="${BOOT_DATA_ELEMENT_ID}">)[^<]*(</script>)`,
);

/** JSON that can neither end the script element it sits in nor open a comment inside it. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

/** The app's page with the host's boot data in its slot. */
export function writePageBootData(html: string, data: HostBootData): string {
  if (!BOOT_DATA_SLOT.test(html)) {
    throw new Error("The app's index.html has no boot-data slot; rebuild the app");
  }
  return html.replace(BOOT_DATA_SLOT, (_slot, open: string, close: string) => {
    return `${open}${scriptSafeJson(data)}${close}`;
  });
}

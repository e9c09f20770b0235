import { File as NodeFile } from 'node:buffer';

/** Node's own form class: the test DOM puts its own under the global name, Node's answers keep it. */
async function nodeFormData(): Promise<FormData> {
  const parsed = await new Response(new URLSearchParams()).formData();
  return new (parsed.constructor as typeof FormData)();
}

/**
 * Lets Node's fetch send the test DOM's forms: jsdom's `FormData` and `Blob` are not Node's own,
 * and Node's fetch cannot read them (a browser sends its own forms as they are). Each form is
 * copied into Node's classes, its files with their names and types, before it goes out.
 */
export function sendTestDomFormsWithNodeFetch(): void {
  const send = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!(init?.body instanceof FormData)) return send(input, init);
    const form = await nodeFormData();
    for (const [name, value] of init.body.entries()) {
      if (typeof value === 'string') form.append(name, value);
      else {
        const bytes = new Uint8Array(await value.arrayBuffer());
        form.append(name, new NodeFile([bytes], value.name, { type: value.type }) as File);
      }
    }
    return send(input, { ...init, body: form });
  };
}

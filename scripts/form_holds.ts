import { posix } from 'node:path';
import {
  children,
  isFunction,
  isNode,
  lineOf,
  parsedFolders,
  parsedSources,
  type Node,
  type ParsedFile,
} from './source_nodes';

/**
 * The shared views that take the person's input, each of which reads the hold of the form around it
 * (`useFormHeld`, or its element's `heldAs`): text, choices, picks, pictures to remove. A view built
 * on one of these is found through it.
 */
export const heldInputViews: Record<string, string> = {
  NestoraTextField: 'nestora_resident/views/nestora_text_fields/nestora_text_field.tsx',
  NestoraActionField: 'nestora_resident/views/nestora_text_fields/nestora_action_field.tsx',
  NestoraLabeledTextField:
    'nestora_resident/views/nestora_text_fields/nestora_labeled_text_field.tsx',
  SurveyTextField: 'nestora_resident/views/nestora_text_fields/survey_text_field.tsx',
  IonInput: 'nestora_resident/views/ionic_elements/ion_input.ts',
  IonTextarea: 'nestora_resident/views/ionic_elements/ion_textarea.ts',
  IonToggle: 'nestora_resident/views/ionic_elements/ion_toggle.ts',
  IonCheckbox: 'nestora_resident/views/ionic_elements/ion_checkbox.ts',
  IonSelect: 'nestora_resident/views/ionic_elements/ion_select.tsx',
  MediaSelector: 'nestora_resident/views/file_selectors/media_selector.tsx',
  DocumentSelector: 'nestora_resident/views/file_selectors/document_selector.tsx',
  ImagePreviewTile: 'nestora_resident/views/media_previews/image_preview_tile.tsx',
  NestoraImagePreviewCard: 'nestora_resident/views/media_previews/nestora_image_preview_card.tsx',
  MediaRemoveControl: 'nestora_resident/views/media_previews/media_remove_control.tsx',
  SelectedImageItemView: 'nestora_resident/views/selected_image_item_view.tsx',
  SelectedImagesView: 'nestora_resident/views/selected_images_view.tsx',
  NestoraCheckbox: 'nestora_resident/views/nestora_checkbox/nestora_checkbox.tsx',
  NestoraCheckBox: 'nestora_resident/views/nestora_checkbox/nestora_check_box.tsx',
  NestoraDenseCheckBox: 'nestora_resident/views/nestora_checkbox/nestora_dense_check_box.tsx',
  NestoraRadio: 'nestora_resident/views/nestora_checkbox/nestora_radio.tsx',
  NestoraRadioButton: 'nestora_resident/views/nestora_checkbox/nestora_radio_button.tsx',
  NestoraSettingCheckbox: 'nestora_resident/views/nestora_checkbox/nestora_setting_checkbox.tsx',
  OutlinedCheckbox: 'nestora_resident/views/nestora_checkbox/outlined_checkbox.tsx',
  ProviderSelectionCheckbox:
    'nestora_resident/views/nestora_checkbox/provider_selection_checkbox.tsx',
  NestoraChip: 'nestora_resident/views/chips/nestora_chip.tsx',
  NestoraSelectionChip: 'nestora_resident/views/chips/nestora_selection_chip.tsx',
  NestoraSelectionChipList:
    'nestora_resident/views/nestora_selection_widgets/nestora_selection_chip_list.tsx',
  NestoraSelectionChipWrap:
    'nestora_resident/views/nestora_selection_widgets/nestora_selection_chip_wrap.tsx',
  DropDownView: 'nestora_resident/views/drop_downs/drop_down_view.tsx',
  DropDownBox: 'nestora_resident/views/drop_downs/drop_down_box.tsx',
  RatingBar: 'nestora_resident/views/rating_bar/rating_bar.tsx',
  NestoraNumberSelectorButton: 'nestora_resident/views/buttons/nestora_number_selector_button.tsx',
};

/** Views that take input only when handed this property (a picture that can be removed). */
const inputOnlyWith: Record<string, string> = {
  SelectedImageItemView: 'onRemove',
  SelectedImagesView: 'onRemove',
};

/** The input elements of the page itself. */
const intrinsicInputs = new Set(['input', 'textarea', 'select']);

/** A call that opens what its views draw in a tree of their own (a sheet, a dialog, a page). */
const opensTreeOfItsOwn = /^(show|open|present|push)/;

/**
 * Inputs that a store with a `WriteGuard` (or a record store's write) draws outside a hold, each with its reason, by the form,
 * the view that draws it and the input.
 */
export const inputsOutsideHolds: Record<string, string> = {
  'nestora_resident/modules/home/community/message/chat_detail_old/chat_detail_screen_old.tsx MessageCompose NestoraTextField':
    "A chat's send takes the field's text and empties the field as it starts: what is typed meanwhile is the next message.",
  'nestora_resident/modules/utility_screens/chat_screen/chat_bottom_area.tsx MessageCompose NestoraTextField':
    "A chat's send takes the field's text as it starts: what is typed meanwhile is the next message.",
  'nestora_resident/modules/home/schedule/events/check_in/check_in_person_tile.tsx CheckInPersonTile NestoraCheckbox':
    "Each tick is a check-in of its own, sent as it is tapped: a tick is the write, not a form's input.",
  'nestora_resident/modules/home/schedule/events/check_in/resident_selection_sheet_view.tsx NestoraSearch IonInput':
    'The search narrows the shown residents; no check-in sends it.',
  'nestora_resident/modules/package_management/package_list_screen.tsx NestoraSearch IonInput':
    "The list's write is the opening of the new-parcel form, which the search is no part of.",
};

/** An input a form that sends draws outside its hold. */
export interface UnheldInput {
  /** "path:line" of the drawing. */
  at: string;
  /** The view that draws it. */
  view: string;
  /** The input. */
  input: string;
  /** The file of the sending form the input belongs to. */
  form: string;
}

interface Declaration {
  key: string;
  file: string;
  name: string;
  node: Node;
}

interface Drawing {
  /** The declaration drawn, or an input's name. */
  target: string;
  held: boolean;
  at: number;
  /** The properties it is drawn with. */
  attributes?: readonly string[];
}

const aliases: [string, string][] = [
  ['@app/', 'nestora_resident/'],
  ['@components/', 'nestora_components/'],
  ['@plugins/', 'plugins/'],
  ['@platform/', 'platform/'],
];

/** Every node below `node`, its type annotations too (a prop typed with a store names the store). */
function allNodes(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) value.filter(isNode).forEach((child) => allNodes(child, visit));
    else if (isNode(value)) allNodes(value, visit);
  }
}

function jsxName(name: Node): string | null {
  if (name.type === 'JSXIdentifier') return name['name'] as string;
  if (name.type === 'JSXMemberExpression') return null;
  return null;
}

function calleeText(callee: Node): string | null {
  if (callee.type === 'Identifier') return callee['name'] as string;
  if (callee.type === 'MemberExpression') {
    const property = callee['property'] as Node;
    return property.type === 'Identifier' ? (property['name'] as string) : null;
  }
  return null;
}

/** A write through a record store of `global_stores/records/` (`eventRecords.writingOnce`). */
function isRecordStoreWrite(callee: Node): boolean {
  if (callee.type !== 'MemberExpression') return false;
  const receiver = callee['object'] as Node;
  const method = calleeText(callee);
  return (
    receiver.type === 'Identifier' &&
    (receiver['name'] as string).endsWith('Records') &&
    (method === 'writing' || method === 'writingOnce')
  );
}

/** The names of the properties a JSX element is given (`{...props}` gives none). */
function attributeNames(opening: Node): string[] {
  return ((opening['attributes'] as Node[]) ?? []).flatMap((attribute) => {
    const name = attribute['name'] as Node | undefined;
    return attribute.type === 'JSXAttribute' && name?.type === 'JSXIdentifier'
      ? [name['name'] as string]
      : [];
  });
}

/** The functions a declaration keeps in local constants (`const field = (entry) => …`), by name. */
function localHelpers(root: Node): Map<Node, string> {
  const found = new Map<Node, string>();
  allNodes(root, (node) => {
    if (node.type !== 'VariableDeclarator') return;
    const id = node['id'] as Node;
    const init = node['init'] as Node | null;
    if (id.type === 'Identifier' && init && isFunction(init)) found.set(init, id['name'] as string);
  });
  return found;
}

/**
 * Reads the product's views as a tree of drawings and finds the inputs of a sending form that are
 * drawn outside a `FormHold`. A file belongs to the form of the nearest file above it in the tree
 * that names a store (a class named "…Store", or one with a `WriteGuard`); the form sends when
 * that store holds a `WriteGuard` (its own or its base's). Shared views (`views/`) belong to the
 * form that draws them unless they name a sending store of their own.
 */
export class FormHoldScan {
  private readonly files = new Map<string, ParsedFile>();
  private readonly declarations = new Map<string, Declaration>();
  private readonly imports = new Map<string, Map<string, { from: string; name: string }>>();
  private readonly reExports = new Map<string, Map<string, { from: string; name: string }>>();
  private readonly sendingStores = new Set<string>();
  private readonly stores = new Set<string>();
  private readonly drawings = new Map<string, Drawing[]>();
  private readonly framesHoldingChildren = new Set<string>();
  private readonly owners = new Map<string, string | null | undefined>();

  constructor(files: readonly ParsedFile[]) {
    for (const file of files) this.files.set(file.path, file);
    for (const file of files) this.readFile(file);
    this.findStores();
    for (const declaration of this.declarations.values())
      if (this.holdsChildren(declaration.node)) this.framesHoldingChildren.add(declaration.key);
    for (const declaration of this.declarations.values())
      this.drawings.set(declaration.key, this.drawingsOf(declaration));
  }

  static ofFolders(root: string, folders: readonly string[]): FormHoldScan {
    return new FormHoldScan(parsedFolders(root, folders));
  }

  static ofSources(sources: readonly { path: string; text: string }[]): FormHoldScan {
    return new FormHoldScan(parsedSources(sources));
  }

  get fileCount(): number {
    return this.files.size;
  }

  /** The stores whose form holds a `WriteGuard`, by name. */
  get sendingStoreNames(): string[] {
    return [...this.sendingStores].toSorted();
  }

  /** Every input a sending form draws outside its hold, once per drawing. */
  unheldInputs(): UnheldInput[] {
    const drawn = new Set<string>();
    for (const list of this.drawings.values())
      for (const drawing of list)
        if (this.declarations.has(drawing.target)) drawn.add(drawing.target);
    const found = new Map<string, UnheldInput>();
    const visited = new Set<string>();
    const walk = (key: string, form: string | null) => {
      const declaration = this.declarations.get(key);
      if (!declaration) return;
      const owner = this.ownerOf(declaration.file);
      const current = owner === undefined ? form : owner;
      const visit = `${key}|${current}`;
      if (visited.has(visit)) return;
      visited.add(visit);
      for (const drawing of this.drawings.get(key) ?? []) {
        if (drawing.held) continue;
        if (this.isInput(drawing)) {
          if (current === null) continue;
          const file = this.files.get(declaration.file) as ParsedFile;
          const at = `${declaration.file}:${lineOf(file.text, drawing.at)}`;
          found.set(`${current} ${at} ${drawing.target}`, {
            at,
            view: declaration.name,
            input: this.inputName(drawing.target),
            form: current,
          });
        } else if (!this.isListedInput(drawing.target)) walk(drawing.target, current);
      }
    };
    for (const key of this.declarations.keys()) if (!drawn.has(key)) walk(key, null);
    return [...found.values()].toSorted(
      (a, b) => a.form.localeCompare(b.form) || a.at.localeCompare(b.at),
    );
  }

  /**
   * The listed input views that are missing or do not read the hold: neither they nor what they
   * draw call `useFormHeld` or are an element wrapper held by its `heldAs`.
   */
  inputViewsNotReadingTheHold(): string[] {
    const reads = (key: string, seen: Set<string>): boolean => {
      if (seen.has(key)) return false;
      seen.add(key);
      const declaration = this.declarations.get(key);
      if (!declaration) return false;
      let found = false;
      allNodes(declaration.node, (node) => {
        if (node.type === 'CallExpression' && calleeText(node['callee'] as Node) === 'useFormHeld')
          found = true;
        if (node.type === 'Property' && (node['key'] as Node)['name'] === 'heldAs') found = true;
      });
      return found || (this.drawings.get(key) ?? []).some((drawing) => reads(drawing.target, seen));
    };
    return Object.entries(heldInputViews)
      .filter(([name, path]) => !reads(`${path}#${name}`, new Set()))
      .map(([name]) => name);
  }

  /** A listed input view, drawn here without what makes it one: it shows, and takes nothing. */
  private isListedInput(target: string): boolean {
    const declaration = this.declarations.get(target);
    return declaration !== undefined && heldInputViews[declaration.name] === declaration.file;
  }

  private isInput({ target, attributes }: Drawing): boolean {
    if (target.startsWith('<')) return true;
    const declaration = this.declarations.get(target);
    if (declaration === undefined || heldInputViews[declaration.name] !== declaration.file)
      return false;
    const needed = inputOnlyWith[declaration.name];
    return needed === undefined || (attributes ?? []).includes(needed);
  }

  private inputName(target: string): string {
    return target.startsWith('<') ? target : (this.declarations.get(target)?.name ?? target);
  }

  /**
   * The form a file's views belong to: its own path when it names a sending store, null when it
   * names only stores that send nothing (a shared view's own store leaves it to the form that
   * draws it), undefined when it names none.
   */
  private ownerOf(path: string): string | null | undefined {
    if (!this.owners.has(path)) this.owners.set(path, this.findOwner(path));
    return this.owners.get(path);
  }

  private findOwner(path: string): string | null | undefined {
    const named = new Set<string>();
    for (const { name } of this.imports.get(path)?.values() ?? []) named.add(name);
    for (const declaration of this.declarations.values())
      if (declaration.file === path) named.add(declaration.name);
    if ([...named].some((name) => this.sendingStores.has(name))) return path;
    if (path.includes('/views/')) return undefined;
    return [...named].some((name) => this.stores.has(name)) ? null : undefined;
  }

  private readFile(file: ParsedFile): void {
    const imports = new Map<string, { from: string; name: string }>();
    const reExports = new Map<string, { from: string; name: string }>();
    for (const statement of (file.program['body'] as Node[]) ?? []) {
      if (statement.type === 'ImportDeclaration') {
        const from = this.resolve(file.path, (statement['source'] as Node)['value'] as string);
        for (const specifier of (statement['specifiers'] as Node[]) ?? []) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier['imported'] as Node;
          const local = specifier['local'] as Node;
          if (from)
            imports.set(local['name'] as string, { from, name: imported['name'] as string });
        }
        continue;
      }
      let declared = statement;
      if (statement.type === 'ExportNamedDeclaration') {
        const source = statement['source'] as Node | null;
        if (source) {
          const from = this.resolve(file.path, source['value'] as string);
          for (const specifier of (statement['specifiers'] as Node[]) ?? []) {
            const local = specifier['local'] as Node;
            const exported = specifier['exported'] as Node;
            if (from)
              reExports.set(exported['name'] as string, { from, name: local['name'] as string });
          }
          continue;
        }
        if (!statement['declaration']) continue;
        declared = statement['declaration'] as Node;
      }
      this.declare(file, declared);
    }
    this.imports.set(file.path, imports);
    this.reExports.set(file.path, reExports);
  }

  private declare(file: ParsedFile, node: Node): void {
    const add = (name: string, body: Node) => {
      const key = `${file.path}#${name}`;
      this.declarations.set(key, { key, file: file.path, name, node: body });
    };
    if (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') {
      const id = node['id'] as Node | null;
      if (id) add(id['name'] as string, node);
    } else if (node.type === 'VariableDeclaration') {
      for (const declarator of (node['declarations'] as Node[]) ?? []) {
        const id = declarator['id'] as Node;
        const init = declarator['init'] as Node | null;
        if (id.type === 'Identifier' && init) add(id['name'] as string, init);
      }
    }
  }

  private resolve(from: string, specifier: string): string | null {
    let base: string | null = null;
    for (const [alias, folder] of aliases)
      if (specifier.startsWith(alias)) base = folder + specifier.slice(alias.length);
    if (specifier.startsWith('.')) base = posix.join(posix.dirname(from), specifier);
    if (base === null) return null;
    for (const ending of ['', '.tsx', '.ts', '/index.ts', '/index.tsx'])
      if (this.files.has(base + ending)) return base + ending;
    return null;
  }

  /** The declaration a name of `file` stands for, through its imports and re-exports. */
  private declarationOf(file: string, name: string, depth = 0): string | null {
    if (depth > 8) return null;
    const local = `${file}#${name}`;
    if (this.declarations.has(local)) return local;
    const imported = this.imports.get(file)?.get(name) ?? this.reExports.get(file)?.get(name);
    return imported ? this.declarationOf(imported.from, imported.name, depth + 1) : null;
  }

  private findStores(): void {
    const bases = new Map<string, string>();
    for (const declaration of this.declarations.values()) {
      const node = declaration.node;
      if (node.type !== 'ClassDeclaration') continue;
      const superClass = node['superClass'] as Node | null;
      if (superClass?.type === 'Identifier')
        bases.set(declaration.name, superClass['name'] as string);
      if (declaration.name.endsWith('Store')) this.stores.add(declaration.name);
      let guarded = false;
      allNodes(node, (child) => {
        if (
          child.type === 'NewExpression' &&
          (child['callee'] as Node).type === 'Identifier' &&
          (child['callee'] as Node)['name'] === 'WriteGuard'
        )
          guarded = true;
        // A write of a record store (`eventRecords.writingOnce(…)`) is a send as a guard's run is.
        if (child.type === 'CallExpression' && isRecordStoreWrite(child['callee'] as Node))
          guarded = true;
      });
      if (guarded) this.sendingStores.add(declaration.name);
    }
    let grew = true;
    while (grew) {
      grew = false;
      for (const [name, base] of bases)
        if (this.sendingStores.has(base) && !this.sendingStores.has(name)) {
          this.sendingStores.add(name);
          grew = true;
        }
    }
    for (const name of this.sendingStores) this.stores.add(name);
  }

  /** Whether the view draws the children it is handed inside a `FormHold` (a form's frame). */
  private holdsChildren(node: Node): boolean {
    let holds = false;
    const visit = (child: Node, held: boolean) => {
      if (child.type === 'JSXElement') {
        const name = jsxName((child['openingElement'] as Node)['name'] as Node);
        const inside = held || name === 'FormHold';
        for (const grandChild of children(child)) visit(grandChild, inside);
        return;
      }
      if (held && child.type === 'Identifier' && child['name'] === 'children') holds = true;
      for (const grandChild of children(child)) visit(grandChild, held);
    };
    visit(node, false);
    return holds;
  }

  /** What a declaration draws, and whether each drawing lies inside a hold. */
  private drawingsOf(declaration: Declaration): Drawing[] {
    const found: Drawing[] = [];
    const file = declaration.file;
    const add = (name: string, held: boolean, at: number, attributes?: readonly string[]) => {
      const target = this.declarationOf(file, name);
      if (target && target !== declaration.key) found.push({ target, held, at, attributes });
    };
    // A view's own helpers that draw (`const row = (item) => <Row />`) draw where they are used.
    const helpers = localHelpers(declaration.node);
    const visitedHelpers = new Set<string>();
    const visit = (node: Node, held: boolean) => {
      if (node.type === 'VariableDeclarator' && helpers.has(node['init'] as Node)) return;
      if (node.type === 'Identifier') {
        const helper = [...helpers.entries()].find(([, name]) => name === node['name'])?.[0];
        const seen = `${node['name'] as string}|${held}`;
        if (helper && !visitedHelpers.has(seen)) {
          visitedHelpers.add(seen);
          for (const child of children(helper)) visit(child, held);
        }
      }
      if (node.type === 'CallExpression') {
        const callee = calleeText(node['callee'] as Node);
        if (callee && opensTreeOfItsOwn.test(callee)) return;
      }
      if (node.type === 'JSXElement') {
        const opening = node['openingElement'] as Node;
        const name = jsxName(opening['name'] as Node);
        if (name !== null && intrinsicInputs.has(name))
          found.push({ target: `<${name}>`, held, at: node.start });
        else if (name !== null && /^[A-Z]/.test(name))
          add(name, held, node.start, attributeNames(opening));
        const target = name === null ? null : this.declarationOf(file, name);
        const holdsInside =
          held ||
          name === 'FormHold' ||
          (target !== null && this.framesHoldingChildren.has(target));
        for (const attribute of (opening['attributes'] as Node[]) ?? []) visit(attribute, held);
        for (const child of (node['children'] as Node[]) ?? []) visit(child, holdsInside);
        return;
      }
      if (node.type === 'JSXAttribute') {
        const value = node['value'] as Node | null;
        const expression =
          value?.type === 'JSXExpressionContainer' ? (value['expression'] as Node) : null;
        if (expression?.type === 'Identifier' && /^[A-Z]/.test(expression['name'] as string))
          add(expression['name'] as string, held, expression.start);
      }
      if (node.type === 'Identifier' && !isFunction(node)) {
        const target = this.declarationOf(file, node['name'] as string);
        const drawnTable = target ? this.declarations.get(target)?.node : undefined;
        if (
          target &&
          drawnTable &&
          (drawnTable.type === 'ObjectExpression' || drawnTable.type === 'ArrayExpression')
        )
          found.push({ target, held, at: node.start });
      }
      for (const child of children(node)) visit(child, held);
    };
    const root = declaration.node;
    if (root.type === 'ObjectExpression' || root.type === 'ArrayExpression') {
      // A table of views: each view it names as an entry is drawn where the table is.
      const entries =
        root.type === 'ObjectExpression'
          ? ((root['properties'] as Node[]) ?? []).map((property) => property['value'] as Node)
          : ((root['elements'] as Node[]) ?? []);
      for (const entry of entries)
        if (entry?.type === 'Identifier' && /^[A-Z]/.test(entry['name'] as string))
          add(entry['name'] as string, false, entry.start);
      return found;
    }
    visit(root, false);
    return found;
  }
}

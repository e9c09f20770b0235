import {
  children,
  immediateCallbacks,
  isFunction,
  memberName,
  type Node,
} from '../../../../scripts/source_nodes';

/** Promise callbacks and reactions' effects run once an answer has come. */
const laterCallbacks = new Set(['then', 'catch', 'finally']);
const laterEffects = new Set(['reaction', 'when']);

/**
 * The calls of a program that `picks` chooses and that run once an answer may have come: after an
 * `await` on the way there (branches apart, a loop's later turns, a `catch` after the block's
 * awaits), in a promise's callback or in a reaction's effect. Other functions the program makes
 * (listeners, taps) start afresh; an array's callbacks run where they are called.
 */
export function callsAfterAwait(program: Node, picks: (call: Node) => boolean): Node[] {
  const walk = new FlowWalk(picks);
  walk.walk(program, { awaited: false, exits: false });
  return walk.found;
}

/** The state of a walk through one function: whether an answer may have come by now. */
interface Flow {
  awaited: boolean;
  /** The code after this point does not run (a return, a throw, a break). */
  exits: boolean;
}

/**
 * Walks each function of a program in the order its code runs, branches apart, and keeps the calls
 * `picks` chooses among those reached once an `await` may have resumed on the way.
 */
class FlowWalk {
  /** The states at each `break` of the loops and switches the walk is in. */
  private readonly breaks: Flow[][] = [];
  readonly found: Node[] = [];

  constructor(private readonly picks: (call: Node) => boolean) {}

  private fn(fn: Node, awaited: boolean): void {
    const saved = this.breaks.splice(0);
    const params = (fn['params'] as Node[]) ?? [];
    let flow: Flow = { awaited, exits: false };
    for (const param of params) flow = this.walk(param, flow);
    this.walk(fn['body'] as Node, flow);
    this.breaks.splice(0, this.breaks.length, ...saved);
  }

  private walkAll(nodes: readonly Node[], flow: Flow): Flow {
    let now = flow;
    for (const node of nodes) {
      if (now.exits) break;
      now = this.walk(node, now);
    }
    return now;
  }

  private branches(flow: Flow, ...nodes: (Node | null | undefined)[]): Flow {
    const ends = nodes.map((node) => (node ? this.walk(node, flow) : flow));
    const going = ends.filter((end) => !end.exits);
    return going.length === 0
      ? { awaited: flow.awaited, exits: true }
      : { awaited: going.some((end) => end.awaited), exits: false };
  }

  /** A loop's body runs again once an answer came in an earlier turn. */
  private loop(flow: Flow, body: Node): Flow {
    this.breaks.push([]);
    const first = this.walk(body, { awaited: flow.awaited, exits: false });
    const again =
      first.awaited && !flow.awaited ? this.walk(body, { awaited: true, exits: false }) : first;
    const broken = this.breaks.pop() ?? [];
    return {
      awaited: flow.awaited || first.awaited || again.awaited || broken.some((end) => end.awaited),
      exits: false,
    };
  }

  walk(node: Node, flow: Flow): Flow {
    if (isFunction(node)) {
      this.fn(node, false);
      return flow;
    }
    switch (node.type) {
      case 'AwaitExpression': {
        const after = this.walk(node['argument'] as Node, flow);
        return { awaited: true, exits: after.exits };
      }
      case 'CallExpression':
        return this.call(node, flow);
      case 'IfStatement': {
        const tested = this.walk(node['test'] as Node, flow);
        return this.branches(tested, node['consequent'] as Node, node['alternate'] as Node | null);
      }
      case 'ConditionalExpression': {
        const tested = this.walk(node['test'] as Node, flow);
        return this.branches(tested, node['consequent'] as Node, node['alternate'] as Node);
      }
      case 'LogicalExpression': {
        const left = this.walk(node['left'] as Node, flow);
        const right = this.walk(node['right'] as Node, left);
        return { awaited: left.awaited || right.awaited, exits: left.exits };
      }
      case 'SwitchStatement': {
        const tested = this.walk(node['discriminant'] as Node, flow);
        this.breaks.push([]);
        const ends = ((node['cases'] as Node[]) ?? []).map((switchCase) =>
          this.walkAll((switchCase['consequent'] as Node[]) ?? [], {
            awaited: tested.awaited,
            exits: false,
          }),
        );
        const broken = this.breaks.pop() ?? [];
        return {
          awaited: [...ends, ...broken].some((end) => end.awaited) || tested.awaited,
          exits: false,
        };
      }
      case 'ForStatement':
      case 'WhileStatement':
      case 'DoWhileStatement': {
        let now = flow;
        for (const key of ['init', 'test', 'update'])
          if (node[key]) now = this.walk(node[key] as Node, now);
        return this.loop(now, node['body'] as Node);
      }
      case 'ForOfStatement':
      case 'ForInStatement': {
        const now = this.walk(node['right'] as Node, flow);
        return this.loop(
          { awaited: now.awaited || node['await'] === true, exits: false },
          node['body'] as Node,
        );
      }
      case 'TryStatement': {
        const tried = this.walk(node['block'] as Node, flow);
        const handler = node['handler'] as Node | null;
        // A failure may come at any await of the block.
        const caught = handler
          ? this.walk(handler, {
              awaited: flow.awaited || this.awaitsIn(node['block'] as Node),
              exits: false,
            })
          : tried;
        const finalizer = node['finalizer'] as Node | null;
        const joined = {
          awaited: tried.awaited || caught.awaited,
          exits: tried.exits && caught.exits,
        };
        if (!finalizer) return joined;
        const finished = this.walk(finalizer, { awaited: joined.awaited, exits: false });
        return { awaited: finished.awaited, exits: joined.exits || finished.exits };
      }
      case 'ReturnStatement':
      case 'ThrowStatement': {
        const argument = node['argument'] as Node | null;
        const after = argument ? this.walk(argument, flow) : flow;
        return { awaited: after.awaited, exits: true };
      }
      case 'BreakStatement':
      case 'ContinueStatement':
        this.breaks.at(-1)?.push(flow);
        return { awaited: flow.awaited, exits: true };
      case 'BlockStatement':
      case 'Program':
      case 'StaticBlock':
        return this.walkAll((node['body'] as Node[]) ?? [], flow);
      default:
        return this.walkAll(children(node), flow);
    }
  }

  private awaitsIn(node: Node): boolean {
    if (node.type === 'AwaitExpression') return true;
    if (isFunction(node)) return false;
    return children(node).some((child) => this.awaitsIn(child));
  }

  private call(call: Node, flow: Flow): Flow {
    const callee = call['callee'] as Node;
    let now = this.walk(callee, flow);
    const name =
      memberName(callee) ?? (callee.type === 'Identifier' ? (callee['name'] as string) : null);
    const args = (call['arguments'] as Node[]) ?? [];
    args.forEach((argument, index) => {
      if (!isFunction(argument)) {
        now = this.walk(argument, now);
        return;
      }
      if (name && immediateCallbacks.has(name)) this.fn(argument, now.awaited);
      else if (name && laterCallbacks.has(name) && callee.type === 'MemberExpression')
        this.fn(argument, true);
      else if (name && laterEffects.has(name) && callee.type === 'Identifier' && index === 1)
        this.fn(argument, true);
      else this.fn(argument, false);
    });
    if (now.awaited && this.picks(call)) this.found.push(call);
    return now;
  }
}

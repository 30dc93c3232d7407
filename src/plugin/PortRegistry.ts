// Named message ports: the download reports reach the tab shell through the port registered under a
// name. One holder per name, first come first served; messages arrive on a later turn, in order.
type SendPort = { send(message: readonly unknown[]): void };

export class ReceivePort {
  private listener: ((message: readonly unknown[]) => void) | null = null;
  private closed = false;

  readonly sendPort: SendPort = {
    send: (message) => {
      if (this.closed) throw new Error('port closed');
      setTimeout(() => {
        if (!this.closed) this.listener?.(message);
      }, 0);
    },
  };

  listen(listener: (message: readonly unknown[]) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

const ports = new Map<string, SendPort>();

export const PortRegistry = {
  /** False when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};

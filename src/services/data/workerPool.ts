// A few decode workers kept warm: starting a module worker costs tens of milliseconds, more than
// decoding a page of titles. Each worker takes one job at a time; further jobs wait their turn.
// A worker that fails is dropped and replaced on the next job.

export class WorkerPool {
  private readonly idle: Worker[] = [];
  private readonly waiting: ((worker: Worker) => void)[] = [];
  private started = 0;

  constructor(
    private readonly make: () => Worker,
    private readonly size: number,
  ) {}

  acquire(): Promise<Worker> {
    const worker = this.idle.pop();
    if (worker) return Promise.resolve(worker);
    if (this.started < this.size) return Promise.resolve(this.start());
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Starts one worker now and keeps it idle, unless the pool has one already. */
  prestart(): void {
    if (this.started > 0) return;
    try {
      this.idle.push(this.start());
    } catch {
      // the first job tries again
    }
  }

  release(worker: Worker): void {
    const next = this.waiting.shift();
    if (next) next(worker);
    else this.idle.push(worker);
  }

  discard(worker: Worker): void {
    worker.terminate();
    this.started--;
    const next = this.waiting.shift();
    if (!next) return;
    try {
      next(this.start());
    } catch {
      this.waiting.unshift(next);
    }
  }

  private start(): Worker {
    const worker = this.make();
    this.started++;
    return worker;
  }
}

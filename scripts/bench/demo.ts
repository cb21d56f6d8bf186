import { loadSettings } from '../../demo-service/src/settings';
import { startDemoServer, type RunningDemoService } from '../../demo-service/src/server';

/** The demo service on a free port, serving the bench's build; its call notes are kept, not printed. */
export async function startBenchService(distDir: string): Promise<{ service: RunningDemoService; notes: string[] }> {
  const notes: string[] = [];
  const service = await startDemoServer(loadSettings({ ...process.env, PORT: '0', DIST_DIR: distDir }), {
    note: (line) => notes.push(line),
  });
  return { service, notes };
}

/** No banner pictures for the next start, so that no banner dialog covers the home tab. */
export async function withoutBanners(service: RunningDemoService): Promise<void> {
  const response = await fetch(`${service.url}/__demo/arm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'ApplicationSplashScreenList', mode: 'empty', times: 1 }),
  });
  if (!response.ok) throw new Error(`The demo service refused the arm: ${response.status} ${await response.text()}`);
}

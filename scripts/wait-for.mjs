// Waits until an address answers 200; fails when the process given has ended first, or after 60 s.
//
//   node scripts/wait-for.mjs <url> [pid]
const [url, pid] = process.argv.slice(2);
const deadline = Date.now() + 60_000;

const alive = () => {
  try {
    process.kill(Number(pid), 0);
    return true;
  } catch {
    return false;
  }
};

while (Date.now() < deadline) {
  if (pid && !alive()) {
    console.error(`${url}: its server ended before it answered`);
    process.exit(1);
  }
  try {
    if ((await fetch(url)).ok) process.exit(0);
  } catch {
    // not listening yet
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
}
console.error(`${url} did not answer within 60 s`);
process.exit(1);

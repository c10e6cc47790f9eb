import { connect } from 'node:net';

/**
 * Writes a request as it stands (HTTP/1.0, so the answer comes whole and the connection
 * closes), so targets and headers that no client library would send reach the server.
 */
export function rawRequest(
  port: number,
  lines: string[],
): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`${lines.join('\r\n')}\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    socket.on('end', () => {
      const [head, ...body] = text.split('\r\n\r\n');
      done({ status: Number(head.split(' ')[1]), body: body.join('\r\n\r\n') });
    });
    socket.on('error', fail);
  });
}

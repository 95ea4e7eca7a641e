// A description prints in the colours of the resume template, whatever colours came with pasted
// text: in the markup of a fragment (attribute names, `style` attribute values and the content
// of `style` elements) every lower-case "color" becomes "colors", a name no renderer honours.
// Text between tags and the values of other attributes (a link's address) stay as they are.

const TAG =
  /<(\/?)([a-zA-Z][^\s/>]*)((?:\s*[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)(\s*\/?)>/y;
const ATTRIBUTE = /(\s*)([^\s"'>/=]+)(?:(\s*=\s*)("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;

const neutral = (text: string) => text.replace(/color/g, 'colors');

function neutralTag(attributes: string): string {
  return attributes.replace(
    ATTRIBUTE,
    (_whole, space: string, name: string, equals?: string, value?: string) => {
      const isStyle = name.toLowerCase() === 'style';
      const written = value === undefined ? '' : `${equals}${isStyle ? neutral(value) : value}`;
      return `${space}${neutral(name)}${written}`;
    },
  );
}

export function neutraliseColours(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) {
      out += html.slice(at);
      break;
    }
    out += html.slice(at, open);
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      const stop = end === -1 ? html.length : end + 3;
      out += html.slice(open, stop);
      at = stop;
      continue;
    }
    TAG.lastIndex = open;
    const tag = TAG.exec(html);
    if (!tag) {
      out += '<';
      at = open + 1;
      continue;
    }
    const [whole, slash, name, attributes, close] = tag;
    out += `<${slash}${name}${neutralTag(attributes)}${close}>`;
    at = open + whole.length;
    if (!slash && name.toLowerCase() === 'style') {
      const end = html.toLowerCase().indexOf('</style', at);
      const stop = end === -1 ? html.length : end;
      out += neutral(html.slice(at, stop));
      at = stop;
    }
  }
  return out;
}

// The syntax that writes a colour value, for `no-restricted-syntax` outside Colors.ts.

// CSS named colours (React Native takes the same list). `transparent` is left out: as a word
// it also names modes and states, so it is refused only where a colour goes (below).
const named = [
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue',
  'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk',
  'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki',
  'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen',
  'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue',
  'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite',
  'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki',
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan',
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen',
  'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen',
  'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen',
  'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream',
  'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid',
  'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum',
  'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown',
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen',
  'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen',
]
  .join(' ')
  .split(' ');

const hex = '#[0-9a-fA-F]{3,8}';
const fn = '(rgba?|hsla?|hwb)\\(';
// A whole string that is a colour: hex or a name; or one that opens a colour function.
const plain = `/^\\s*(${hex}|${named.join('|')})\\s*$/i`;
const opensFn = `/^\\s*${fn}/i`;
// Where a value is a colour: a style key or prop named so, SVG paint, a gradient's stops.
const colorSlot = '/^(.*colou?rs?|fill|stroke)$/i';
const transparent = 'Literal[value=/^\\s*transparent\\s*$/i]';

const selectors = [
  // A union of string types draws nothing.
  `Literal[value=${plain}]:not(TSLiteralType > Literal)`,
  `Literal[value=${opensFn}]`,
  `TemplateLiteral[expressions.length=0][quasis.0.value.cooked=${plain}]`,
  // A template or a sum that builds one: a colour function around anything, or "#" with only
  // hex digits and values after it ("#${tag}#" is a hashtag).
  `TemplateLiteral[quasis.0.value.cooked=${opensFn}]`,
  'TemplateLiteral[expressions.length>0][quasis.0.value.cooked=/^\\s*#[0-9a-fA-F]*$/]:not(:has(> TemplateElement:not(:first-child)[value.cooked=/[^0-9a-fA-F]/]))',
  'BinaryExpression[operator="+"][left.value=/^\\s*#[0-9a-fA-F]{0,7}$/]:not(BinaryExpression[operator="+"][right.value=/[^0-9a-fA-F]/] > .left)',
  `Property[key.name=${colorSlot}] ${transparent}`,
  `Property[key.value=${colorSlot}] ${transparent}`,
  `JSXAttribute[name.name=${colorSlot}] ${transparent}`,
  // 0xAARRGGBB, unless it is a bit mask.
  'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]:not(BinaryExpression[operator=/^(&|\\||\\^|<<|>>|>>>)$/] > Literal)',
];

const message = 'Name the colour in Colors.ts and use Colors.<name> (toColor for styles).';

/** `no-restricted-syntax` entries that refuse a colour value. */
const colorRestrictions = selectors.map((selector) => ({ selector, message }));

module.exports = { colorRestrictions, namedColors: named };

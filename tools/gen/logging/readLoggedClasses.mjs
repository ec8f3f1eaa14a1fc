// Reads the classes that get a logging decorator from one source file, by syntax alone: exported,
// non-abstract classes whose names end in Usecase, Service or Orchestrator. What a decorator
// needs is in the declarations themselves: parameter names, the named-argument object with its
// defaults, declared `Double`s and `Secret`s, the JSDoc marks, and the declared return type, which
// says whether the operation is asynchronous and whether it has a result. Anything the decorator
// could not wrap faithfully is refused with a GeneratorError.
import ts from 'typescript';
import { GeneratorError } from './GeneratorError.mjs';

export const LOGGED_CLASS_NAME = /(?:Usecase|Service|Orchestrator)$/;

/** @typedef {'text' | 'double' | 'doubleList'} ValueForm */

/**
 * @typedef {object} Argument  one value the start line shows
 * @property {string} label  the named argument's name; empty for a positional argument
 * @property {string} binding  the local name that holds the value in the decorator
 * @property {ValueForm} form
 * @property {boolean} marked  named by a `@secret` tag: printed as the mask
 * @property {boolean} secretType  declared as `Secret`: printed masked by its own text form
 */

/**
 * @typedef {object} Operation
 * @property {string} name
 * @property {string} typeParameters  "<T>" as written, or ""
 * @property {string[]} typeArguments  the type parameters' names, passed on explicitly
 * @property {string[]} parameters  the parameter declarations as written, modifiers stripped
 * @property {string[]} callArguments  what the decorator passes on to the class's own operation
 * @property {{ pattern: string, source: string } | undefined} destructure  the named-argument
 *   pattern, copied with its defaults, and the parameter it is read from
 * @property {Argument[]} args  positional first, then named, in declaration order
 * @property {string} returnType
 * @property {boolean} async
 * @property {'none' | 'masked' | 'redacted' | ValueForm} result
 * @property {boolean} redact
 */

/**
 * @typedef {object} Import  a name the copied declarations use, imported as the source does
 * @property {string} specifier
 * @property {'named' | 'default' | 'namespace'} kind
 * @property {string} local
 * @property {string} imported
 * @property {boolean} value  used as a value (a default expression), not only as a type
 */

/**
 * @typedef {object} LoggedClass
 * @property {string} name
 * @property {string} sourceBase  the source file's name without its extension
 * @property {string[]} constructorParameters  as written, modifiers stripped
 * @property {string[]} constructorArguments
 * @property {Operation[]} operations
 * @property {Import[]} imports
 */

/** The options object's parameter name in a decorator, unless a parameter already has it. */
const OPTIONS_NAMES = ['options', 'namedArguments'];

/**
 * @param {string} fileName  the path used in messages; its base name is the module imported
 * @param {string} text
 * @returns {LoggedClass[]}
 */
export function readLoggedClasses(fileName, text) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TS,
  );
  const sourceBase = baseName(fileName);
  const scope = readScope(source);
  /** @type {LoggedClass[]} */
  const classes = [];
  for (const statement of source.statements) {
    if (!ts.isClassDeclaration(statement) || statement.name === undefined) continue;
    const name = statement.name.text;
    if (!LOGGED_CLASS_NAME.test(name) || hasModifier(statement, ts.SyntaxKind.AbstractKeyword)) {
      continue;
    }
    classes.push(readClass(source, statement, name, sourceBase, scope));
  }
  return classes;
}

/**
 * @param {ts.SourceFile} source
 * @param {ts.ClassDeclaration} node
 * @param {string} name
 * @param {string} sourceBase
 * @param {Scope} scope
 * @returns {LoggedClass}
 */
function readClass(source, node, name, sourceBase, scope) {
  const fail = failAt(source);
  if (
    !hasModifier(node, ts.SyntaxKind.ExportKeyword) ||
    hasModifier(node, ts.SyntaxKind.DefaultKeyword)
  ) {
    throw fail(node, `${name} must be a named export, so that its decorator can extend it`);
  }
  if (node.typeParameters !== undefined) {
    throw fail(node, `${name} is generic; logged classes take no type parameters`);
  }
  if (node.heritageClauses?.some((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)) {
    throw fail(node, `${name} extends another class, whose operations its decorator cannot see`);
  }
  const references = new References();
  /** @type {string[]} */
  const constructorParameters = [];
  /** @type {string[]} */
  const constructorArguments = [];
  /** @type {Operation[]} */
  const operations = [];
  const seen = new Set();
  for (const member of node.members) {
    if (ts.isConstructorDeclaration(member) && member.body !== undefined) {
      for (const parameter of member.parameters) {
        if (!ts.isIdentifier(parameter.name) || parameter.type === undefined) {
          throw fail(parameter, `${name}'s constructor parameters need a name and a type`);
        }
        if (parameter.questionToken || parameter.initializer || parameter.dotDotDotToken) {
          throw fail(
            parameter,
            `${name}'s constructor parameters must be required: the sink follows them`,
          );
        }
        references.addType(parameter.type);
        constructorParameters.push(`${parameter.name.text}: ${parameter.type.getText(source)}`);
        constructorArguments.push(parameter.name.text);
      }
      continue;
    }
    if (!isPublicInstanceMember(member)) continue;
    if (ts.isPropertyDeclaration(member) && member.initializer !== undefined) {
      const initializer = skipOuterExpressions(member.initializer);
      if (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer)) {
        throw fail(
          member,
          `${name}.${member.name.getText(source)} must be a method, so that its decorator can wrap it`,
        );
      }
    }
    if (!ts.isMethodDeclaration(member)) continue;
    if (!ts.isIdentifier(member.name)) {
      throw fail(
        member,
        `${name}'s operations need plain names, not ${member.name.getText(source)}`,
      );
    }
    const operationName = member.name.text;
    if (seen.has(operationName)) {
      throw fail(
        member,
        `${name}.${operationName} is overloaded; give each signature its own operation`,
      );
    }
    seen.add(operationName);
    if (member.body === undefined) {
      throw fail(
        member,
        `${name}.${operationName} is overloaded; give each signature its own operation`,
      );
    }
    operations.push(readOperation(source, name, member, operationName, references));
  }
  if (seen.has('withLoggingSink')) {
    throw fail(
      node,
      `${name} has an operation named withLoggingSink, the name its decorator holds its sink in`,
    );
  }
  const imports = references.resolve(scope, name, sourceBase, (where, message) =>
    fail(where, message),
  );
  return { name, sourceBase, constructorParameters, constructorArguments, operations, imports };
}

/**
 * @param {ts.SourceFile} source
 * @param {string} className
 * @param {ts.MethodDeclaration} method
 * @param {string} name
 * @param {References} references
 * @returns {Operation}
 */
function readOperation(source, className, method, name, references) {
  const fail = failAt(source);
  const where = `${className}.${name}`;
  if (method.asteriskToken)
    throw fail(method, `${where} is a generator; operations return values or promises`);
  if (method.type === undefined) {
    throw fail(
      method,
      `${where} needs a declared return type: it tells the decorator whether the operation is asynchronous and what it gives`,
    );
  }
  const marks = readMarks(method);
  for (const parameter of method.typeParameters ?? []) references.addTypeParameter(parameter);
  references.addType(method.type);

  const used = new Set();
  for (const parameter of method.parameters) {
    if (ts.isIdentifier(parameter.name)) used.add(parameter.name.text);
    else if (ts.isObjectBindingPattern(parameter.name)) {
      for (const element of parameter.name.elements) {
        if (ts.isIdentifier(element.name)) used.add(element.name.text);
      }
    }
  }
  const optionsName = OPTIONS_NAMES.find((candidate) => !used.has(candidate));

  /** @type {string[]} */
  const parameters = [];
  /** @type {string[]} */
  const callArguments = [];
  /** @type {Argument[]} */
  const args = [];
  /** @type {Operation['destructure']} */
  let destructure;
  const marked = new Set(marks.secret);
  method.parameters.forEach((parameter, index) => {
    const last = index === method.parameters.length - 1;
    if (parameter.type === undefined && parameter.initializer === undefined) {
      throw fail(parameter, `${where}: every parameter needs a type`);
    }
    if (parameter.type !== undefined) references.addType(parameter.type);
    if (parameter.initializer !== undefined) references.addValue(parameter.initializer);
    const typeText = parameter.type === undefined ? '' : `: ${parameter.type.getText(source)}`;
    const initializerText =
      parameter.initializer === undefined ? '' : ` = ${parameter.initializer.getText(source)}`;
    if (ts.isIdentifier(parameter.name)) {
      const binding = parameter.name.text;
      if (binding === 'this')
        throw fail(
          parameter,
          `${where} declares \`this\`; operations are called on their instance`,
        );
      const rest = parameter.dotDotDotToken !== undefined;
      parameters.push(
        `${rest ? '...' : ''}${binding}${parameter.questionToken ? '?' : ''}${typeText}${initializerText}`,
      );
      callArguments.push(rest ? `...${binding}` : binding);
      const isMarked = marked.delete(binding);
      args.push({
        label: '',
        binding,
        form: valueForm(parameter.type),
        marked: isMarked,
        secretType: isSecretType(parameter.type),
      });
      return;
    }
    if (!ts.isObjectBindingPattern(parameter.name) || !last) {
      throw fail(
        parameter,
        `${where}: only the last parameter may be an object pattern, which stands for the named arguments`,
      );
    }
    if (parameter.type === undefined)
      throw fail(parameter, `${where}: the named arguments need a declared type`);
    if (optionsName === undefined)
      throw fail(parameter, `${where}: rename the parameters called ${OPTIONS_NAMES.join(' or ')}`);
    const members = namedArgumentTypes(source, parameter.type, where);
    for (const element of parameter.name.elements) {
      if (element.dotDotDotToken !== undefined || !ts.isIdentifier(element.name)) {
        throw fail(
          element,
          `${where}: each named argument is a plain name with an optional default; no rest, no nested pattern`,
        );
      }
      const property =
        element.propertyName === undefined
          ? element.name.text
          : propertyNameText(element.propertyName);
      if (property === undefined) throw fail(element, `${where}: named arguments need plain names`);
      if (element.initializer !== undefined) references.addValue(element.initializer);
      const isMarked = marked.delete(property);
      const type = members.get(property);
      args.push({
        label: property,
        binding: element.name.text,
        form: valueForm(type),
        marked: isMarked,
        secretType: isSecretType(type),
      });
    }
    parameters.push(
      `${optionsName}${parameter.questionToken ? '?' : ''}${typeText}${initializerText}`,
    );
    callArguments.push(optionsName);
    if (parameter.name.elements.length > 0) {
      destructure = { pattern: parameter.name.getText(source), source: optionsName };
    }
  });
  if (marked.size > 0) {
    throw fail(method, `${where}: @secret names ${[...marked].join(', ')}, which it does not take`);
  }
  const { async, inner } = unwrapPromise(method.type);
  if (hasModifier(method, ts.SyntaxKind.AsyncKeyword) && !async) {
    throw fail(method, `${where} is async, so its return type is a Promise`);
  }
  /** @type {Operation['result']} */
  let result;
  if (inner !== undefined && inner.kind === ts.SyntaxKind.VoidKeyword) result = 'none';
  else if (marks.redact) result = 'redacted';
  else if (marks.secretResult) result = 'masked';
  else result = valueForm(inner);
  return {
    name,
    typeParameters:
      method.typeParameters === undefined
        ? ''
        : `<${method.typeParameters.map((parameter) => parameter.getText(source)).join(', ')}>`,
    typeArguments: (method.typeParameters ?? []).map((parameter) => parameter.name.text),
    parameters,
    callArguments,
    destructure,
    args,
    returnType: method.type.getText(source),
    async,
    result,
    redact: marks.redact,
  };
}

/**
 * The JSDoc marks of an operation: `@secret name…` masks the named parameters or named arguments,
 * `@secretResult` masks the result, `@redact` logs neither arguments nor result.
 * @param {ts.MethodDeclaration} method
 */
function readMarks(method) {
  /** @type {string[]} */
  const secret = [];
  let secretResult = false;
  let redact = false;
  for (const tag of ts.getJSDocTags(method)) {
    const tagName = tag.tagName.text;
    if (tagName === 'secret') {
      const comment = ts.getTextOfJSDocComment(tag.comment) ?? '';
      secret.push(...comment.split(/[\s,]+/).filter((word) => word.length > 0));
    } else if (tagName === 'secretResult') secretResult = true;
    else if (tagName === 'redact') redact = true;
  }
  return { secret, secretResult, redact };
}

/**
 * The declared types of the named arguments: an inline type literal, or an interface or type
 * alias of this file; any other type would hide which arguments are doubles or secrets.
 * @param {ts.SourceFile} source
 * @param {ts.TypeNode} type
 * @param {string} where
 * @returns {Map<string, ts.TypeNode | undefined>}
 */
function namedArgumentTypes(source, type, where) {
  /** @type {Map<string, ts.TypeNode | undefined>} */
  const members = new Map();
  /** @type {ts.NodeArray<ts.TypeElement> | undefined} */
  let elements;
  if (ts.isTypeLiteralNode(type)) elements = type.members;
  else if (
    ts.isTypeReferenceNode(type) &&
    ts.isIdentifier(type.typeName) &&
    type.typeArguments === undefined
  ) {
    const localName = type.typeName.text;
    for (const statement of source.statements) {
      if (
        ts.isInterfaceDeclaration(statement) &&
        statement.name.text === localName &&
        statement.heritageClauses === undefined
      ) {
        elements = statement.members;
      } else if (
        ts.isTypeAliasDeclaration(statement) &&
        statement.name.text === localName &&
        ts.isTypeLiteralNode(statement.type)
      ) {
        elements = statement.type.members;
      }
    }
  }
  if (elements === undefined) {
    throw failAt(source)(
      type,
      `${where}: declare the named arguments' type inline or in this file, so that their doubles and secrets are known`,
    );
  }
  for (const element of elements) {
    if (!ts.isPropertySignature(element)) continue;
    const name = propertyNameText(element.name);
    if (name !== undefined) members.set(name, element.type);
  }
  return members;
}

/**
 * @param {ts.TypeNode} type
 * @returns {{ async: boolean, inner: ts.TypeNode | undefined }}
 */
function unwrapPromise(type) {
  if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)) {
    const name = type.typeName.text;
    if (name === 'Promise' || name === 'PromiseLike')
      return { async: true, inner: type.typeArguments?.[0] };
  }
  return { async: false, inner: type };
}

/**
 * `Double` and lists of `Double`, optionally with null or undefined, by their declared names.
 * @param {ts.TypeNode | undefined} type
 * @returns {ValueForm}
 */
function valueForm(type) {
  const core = presentType(type);
  if (core === undefined) return 'text';
  if (isNamed(core, 'Double')) return 'double';
  let element;
  if (ts.isTypeOperatorNode(core) && core.operator === ts.SyntaxKind.ReadonlyKeyword)
    element = core.type;
  else element = core;
  if (ts.isArrayTypeNode(element))
    return isNamed(presentType(element.elementType), 'Double') ? 'doubleList' : 'text';
  if (ts.isTypeReferenceNode(element) && ts.isIdentifier(element.typeName)) {
    const name = element.typeName.text;
    if (
      (name === 'Array' || name === 'ReadonlyArray') &&
      isNamed(presentType(element.typeArguments?.[0]), 'Double')
    ) {
      return 'doubleList';
    }
  }
  return 'text';
}

/** @param {ts.TypeNode | undefined} type */
function isSecretType(type) {
  return isNamed(presentType(type), 'Secret');
}

/**
 * The type without parentheses and without `null` and `undefined` members, when one is left.
 * @param {ts.TypeNode | undefined} type
 * @returns {ts.TypeNode | undefined}
 */
function presentType(type) {
  let current = type;
  while (current !== undefined && ts.isParenthesizedTypeNode(current)) current = current.type;
  if (current === undefined || !ts.isUnionTypeNode(current)) return current;
  const present = current.types.filter(
    (member) =>
      member.kind !== ts.SyntaxKind.UndefinedKeyword &&
      !(ts.isLiteralTypeNode(member) && member.literal.kind === ts.SyntaxKind.NullKeyword),
  );
  return present.length === 1 ? presentType(present[0]) : current;
}

/**
 * @param {ts.TypeNode | undefined} type
 * @param {string} name
 */
function isNamed(type, name) {
  return (
    type !== undefined &&
    ts.isTypeReferenceNode(type) &&
    ts.isIdentifier(type.typeName) &&
    type.typeName.text === name
  );
}

/**
 * @param {ts.PropertyName} name
 * @returns {string | undefined}
 */
function propertyNameText(name) {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** @param {ts.ClassElement} member */
function isPublicInstanceMember(member) {
  if (member.name !== undefined && ts.isPrivateIdentifier(member.name)) return false;
  return ![
    ts.SyntaxKind.PrivateKeyword,
    ts.SyntaxKind.ProtectedKeyword,
    ts.SyntaxKind.StaticKeyword,
  ].some((kind) => hasModifier(member, kind));
}

/**
 * @param {ts.Node} node
 * @param {ts.SyntaxKind} kind
 */
function hasModifier(node, kind) {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind)
  );
}

/**
 * @param {ts.Expression} expression
 * @returns {ts.Expression}
 */
function skipOuterExpressions(expression) {
  let current = expression;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** @param {string} fileName */
function baseName(fileName) {
  const name = fileName.split(/[\\/]/).pop() ?? fileName;
  return name.replace(/\.tsx?$/, '');
}

/**
 * @param {ts.SourceFile} source
 * @returns {(node: ts.Node, message: string) => GeneratorError}
 */
function failAt(source) {
  return (node, message) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return new GeneratorError(`${source.fileName}:${line + 1}`, message);
  };
}

/**
 * @typedef {object} Scope  what the source file's top level declares and imports
 * @property {Map<string, Omit<Import, 'value'>>} imported
 * @property {Map<string, { exported: boolean, node: ts.Node }>} declared
 */

/**
 * @param {ts.SourceFile} source
 * @returns {Scope}
 */
function readScope(source) {
  /** @type {Scope['imported']} */
  const imported = new Map();
  /** @type {Scope['declared']} */
  const declared = new Map();
  const exportedNames = new Set();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const specifier = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (clause === undefined) continue;
      if (clause.name !== undefined) {
        imported.set(clause.name.text, {
          specifier,
          kind: 'default',
          local: clause.name.text,
          imported: 'default',
        });
      }
      const bindings = clause.namedBindings;
      if (bindings !== undefined && ts.isNamespaceImport(bindings)) {
        imported.set(bindings.name.text, {
          specifier,
          kind: 'namespace',
          local: bindings.name.text,
          imported: '*',
        });
      } else if (bindings !== undefined) {
        for (const element of bindings.elements) {
          const local = element.name.text;
          const name = element.propertyName === undefined ? local : element.propertyName.text;
          imported.set(local, { specifier, kind: 'named', local, imported: name });
        }
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier === undefined &&
      statement.exportClause !== undefined &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        exportedNames.add((element.propertyName ?? element.name).text);
      }
    } else {
      const exported = hasModifier(statement, ts.SyntaxKind.ExportKeyword);
      for (const name of declaredNames(statement))
        declared.set(name, { exported, node: statement });
    }
  }
  for (const name of exportedNames) {
    const declaration = declared.get(name);
    if (declaration !== undefined) declaration.exported = true;
  }
  return { imported, declared };
}

/**
 * @param {ts.Statement} statement
 * @returns {string[]}
 */
function declaredNames(statement) {
  if (
    (ts.isClassDeclaration(statement) ||
      ts.isFunctionDeclaration(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      ts.isEnumDeclaration(statement) ||
      ts.isModuleDeclaration(statement)) &&
    statement.name !== undefined &&
    ts.isIdentifier(statement.name)
  ) {
    return [statement.name.text];
  }
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) =>
      ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
    );
  }
  return [];
}

/** The names that the copied declarations refer to, as types or as values. */
class References {
  /** @type {Map<string, { node: ts.Node, value: boolean }>} */
  #names = new Map();
  /** @type {Set<string>} */
  #typeParameters = new Set();

  /** @param {ts.TypeParameterDeclaration} parameter */
  addTypeParameter(parameter) {
    this.#typeParameters.add(parameter.name.text);
    if (parameter.constraint !== undefined) this.addType(parameter.constraint);
    if (parameter.default !== undefined) this.addType(parameter.default);
  }

  /** @param {ts.TypeNode} type */
  addType(type) {
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (ts.isTypeReferenceNode(node)) this.#add(leftmost(node.typeName), false);
      else if (ts.isTypeQueryNode(node)) this.#add(leftmost(node.exprName), false);
      ts.forEachChild(node, visit);
    };
    visit(type);
  }

  /** @param {ts.Expression} expression */
  addValue(expression) {
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (ts.isIdentifier(node) && isReference(node)) this.#add(node, true);
      else if (ts.isTypeNode(node)) {
        this.addType(node);
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(expression);
  }

  /**
   * @param {ts.Identifier} identifier
   * @param {boolean} value
   */
  #add(identifier, value) {
    const known = this.#names.get(identifier.text);
    this.#names.set(identifier.text, {
      node: known?.node ?? identifier,
      value: value || (known?.value ?? false),
    });
  }

  /**
   * Imports for every referred name that the source imports or declares; other names are
   * globals or local to the copied text.
   * @param {Scope} scope
   * @param {string} className
   * @param {string} sourceBase
   * @param {(node: ts.Node, message: string) => GeneratorError} fail
   * @returns {Import[]}
   */
  resolve(scope, className, sourceBase, fail) {
    /** @type {Import[]} */
    const imports = [];
    for (const [name, { node, value }] of this.#names) {
      if (this.#typeParameters.has(name) || name === className) continue;
      const imported = scope.imported.get(name);
      if (imported !== undefined) {
        imports.push({ ...imported, value });
        continue;
      }
      const declared = scope.declared.get(name);
      if (declared === undefined) continue;
      if (!declared.exported) {
        throw fail(
          node,
          `${className} uses ${name}, which its decorator can only import once ${sourceBase}.ts exports it`,
        );
      }
      imports.push({
        specifier: `./${sourceBase}`,
        kind: 'named',
        local: name,
        imported: name,
        value,
      });
    }
    return imports;
  }
}

/**
 * @param {ts.EntityName} name
 * @returns {ts.Identifier}
 */
function leftmost(name) {
  return ts.isIdentifier(name) ? name : leftmost(name.left);
}

/**
 * Whether an identifier in an expression refers to a binding (and is not a property name or a
 * declaration's own name).
 * @param {ts.Identifier} node
 */
function isReference(node) {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isPropertyDeclaration(parent)) &&
    parent.name === node
  )
    return false;
  if (
    (ts.isParameter(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isBindingElement(parent) ||
      ts.isFunctionExpression(parent) ||
      ts.isClassExpression(parent)) &&
    parent.name === node
  )
    return false;
  if (ts.isBindingElement(parent) && parent.propertyName === node) return false;
  return true;
}

# The two commands of a fresh machine: `make demo` and `make test`.
SHELL := /bin/bash
export TZ := Asia/Shanghai
DEMO_PORT ?= 5173
SANDBOX_SMS_CODE ?= 1234
export SANDBOX_SMS_CODE
SANDBOX_SMS_CODE6 ?= 123456
export SANDBOX_SMS_CODE6

.PHONY: demo test install chromium typecheck lint unit build harness e2e bench clean

## install what is missing: node packages from the lockfile
node_modules/.package-lock.json: package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

install: node_modules/.package-lock.json

## Debian's chromium for the browser tests, when none is on PATH
chromium:
	@if [ -n "$$CHROMIUM_PATH" ] && [ -x "$$CHROMIUM_PATH" ]; then echo "chromium: $$CHROMIUM_PATH"; \
	elif command -v chromium >/dev/null 2>&1; then echo "chromium: $$(command -v chromium)"; \
	else echo "installing Debian's chromium"; \
	  SUDO=$$( [ "$$(id -u)" = 0 ] || echo sudo ); \
	  $$SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $$SUDO apt-get install -y -qq chromium fonts-noto-cjk >/dev/null; fi

demo: install
	@echo "青禾托管版 demo on http://127.0.0.1:$(DEMO_PORT)/  (sandbox gateway inside; demo SMS code $(SANDBOX_SMS_CODE), 6-digit code $(SANDBOX_SMS_CODE6))"
	npx vite --host 127.0.0.1 --port $(DEMO_PORT) --strictPort

typecheck: install
	npx vue-tsc --noEmit -p tsconfig.json

lint: install
	npx eslint .
	npx prettier --check .

unit: install
	npx vitest run

build: install
	npx vite build

## the browser tests' harness pages, into dist-tests/ (dist/ holds only the app)
harness: install
	npx vite build -c vite.harness.config.ts

e2e: install chromium build harness
	npx playwright test

test: install chromium typecheck lint unit build harness
	npx playwright test

bench: install chromium
	npm run bench

clean:
	rm -rf dist dist-tests test-results playwright-report
